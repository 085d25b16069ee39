// The picker's own words: fixed texts, the same whatever the device's language.

/** The sheet's title when the field gives none. */
export const DEFAULT_PICKER_TITLE = 'Seleccione una opción';

/** The iOS wheel's button that chooses the option it stands on. */
export const CONFIRM_BUTTON_TITLE = 'Confirmar';
