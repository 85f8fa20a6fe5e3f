/**
 * A code field paired with the field of its description, plus the value chosen. The two
 * "controllers" are the form field names the TextForms are bound to.
 */
export class TextEditingControllerValue<V = unknown> {
  constructor(
    readonly controller: string,
    readonly controllerDescricao: string,
    public value: V | null = null,
  ) {}

  toString(): string {
    return (
      `TextEditingControllerValue(controller: ${this.controller}, ` +
      `controllerDescricao: ${this.controllerDescricao}, value: ${String(this.value)})`
    );
  }
}
