// The field checks of the account forms; each answers its message, or null when the value passes.
/** At least one character (a blank counts). */
export function requiredField(value: string): string | null {
  return value.length === 0 ? 'field is required!' : null;
}

/** At least six characters, blanks included. */
export function minimumSixCharacters(value: string): string | null {
  return value.length < 6 ? 'minimum 6 character are required !' : null;
}
