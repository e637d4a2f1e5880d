/*
 * Checks the face chosen for known weight names and the regular fallback for others.
 */
import { fontForWeight, fonts } from './theme';

describe('fontForWeight', () => {
  // A bare lookup of 'constructor' would find the inherited Object function, not the fallback.
  it.each([
    ['thin', fonts.LIGHT],
    ['regular', fonts.REGULAR],
    ['medium', fonts.MEDIUM],
    ['bold', fonts.BOLD],
    ['semibold', 'Poppins-Regular'],
    ['', 'Poppins-Regular'],
    ['constructor', 'Poppins-Regular'],
    [undefined, 'Poppins-Regular'],
  ])('%p selects %s', (weight, face) => {
    expect(fontForWeight(weight)).toBe(face);
  });
});
