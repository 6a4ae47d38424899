/**
 * The text of one answer field, kept by the screen that owns the run rather
 * than by the field, so an answer outlives the tab or section that shows its
 * field. Fields follow it through `addListener`; answer sheets read `text`.
 */
export class TextFieldController {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.listeners.forEach((listener) => listener());
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** `count` new empty controllers; slot k holds the answer to question k + 1. */
export function newControllers(count: number): TextFieldController[] {
  return Array.from({ length: count }, () => new TextFieldController());
}
