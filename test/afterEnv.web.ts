// The web tests draw single components, so no screen needs loading ahead.
import './resetEach';
