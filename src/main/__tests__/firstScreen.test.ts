import { deviceLanguageCodes } from '@/platform/locale';

import { prepareFirstScreen, takeEarlyProfile } from '../firstScreen';

jest.mock('@/platform/locale', () => ({ deviceLanguageCodes: jest.fn() }));

describe('the profile read as the script starts', () => {
  it('gives a Spanish device\'s first profile the Spanish default exam location', async () => {
    jest.mocked(deviceLanguageCodes).mockReturnValue(['es', 'en']);
    prepareFirstScreen();
    const record = await takeEarlyProfile().read;
    expect(record?.myExamLocation).toBe('Tipo Ubicación del examen');
  });
});
