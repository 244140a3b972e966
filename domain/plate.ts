// The rule for plate numbers.

export const PLATE_MAX_LENGTH = 15;

export function hasOnlyPlateCharacters(plate: string): boolean {
  return /^[A-Za-z0-9 ]*$/.test(plate);
}
