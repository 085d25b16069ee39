export type OptionValue = string | number;

/** One choice: `label` is shown, `value` is what the form stores. */
export interface PickerOption<Value extends OptionValue = OptionValue> {
  label: string;
  value: Value;
}

/** The option whose value equals `value` and is of the same kind (a text never matches a number). */
export function findOption<Value extends OptionValue>(
  options: readonly PickerOption<Value>[],
  value: unknown,
): PickerOption<Value> | undefined {
  return options.find((option) => option.value === value);
}
