/*
 * Pins down which characters satisfy each password rule, and which passwords pass them all. `met`
 * runs a password through the five rules in `RULES` and returns the names of those it meets, so
 * one table row covers every rule at once.
 */
import {
  containsLowercase,
  containsNumber,
  containsSpecialCharacter,
  containsUppercase,
  isValidPassword,
  passwordLength,
} from './passwordRules';

/**
 * Key order matters: `met` returns names in this order, and the table's expected lists are
 * compared in order.
 */
const RULES = {
  length: passwordLength,
  lower: containsLowercase,
  upper: containsUppercase,
  number: containsNumber,
  special: containsSpecialCharacter,
} as const;

type RuleName = keyof typeof RULES;

const met = (password: string): RuleName[] =>
  (Object.keys(RULES) as RuleName[]).filter((name) => RULES[name](password));

describe('password rules', () => {
  // Length counts UTF-16 code units: four emoji make 8 and pass, three and a letter make 7 and
  // fail. The four line-break rows contain every kind of character, yet only the length rule holds
  // for them.
  it.each`
    case                                        | password            | rules
    ${'an empty text'}                          | ${''}               | ${[]}
    ${'exactly 8 characters of every kind'}     | ${'Abcdef1!'}       | ${['length', 'lower', 'upper', 'number', 'special']}
    ${'7 characters of every kind'}             | ${'Abcde1!'}        | ${['lower', 'upper', 'number', 'special']}
    ${'lowercase letters only'}                 | ${'abcdefghij'}     | ${['length', 'lower']}
    ${'uppercase letters only'}                 | ${'ABCDEFGH'}       | ${['length', 'upper']}
    ${'digits only'}                            | ${'12345678'}       | ${['length', 'number']}
    ${'a space as its only symbol'}             | ${'Abcdef1 '}       | ${['length', 'lower', 'upper', 'number']}
    ${'the euro sign as its only symbol'}       | ${'Abcdef1€'}       | ${['length', 'lower', 'upper', 'number']}
    ${'accented letters only'}                  | ${'ÉÀÜéàüßø'}       | ${['length']}
    ${'a line feed among every kind'}           | ${'Abcdef1!\n'}     | ${['length']}
    ${'a carriage return among every kind'}     | ${'Abcdef1!\r'}     | ${['length']}
    ${'a line separator among every kind'}      | ${'Abcdef1!\u2028'} | ${['length']}
    ${'a paragraph separator among every kind'} | ${'Abcdef1!\u2029'} | ${['length']}
    ${'four emoji (two code units each)'}       | ${'😀😀😀😀'}       | ${['length']}
    ${'three emoji and a letter'}               | ${'😀😀😀a'}        | ${['lower']}
  `('$case meets $rules', ({ password, rules }) => {
    expect(met(password)).toEqual(rules);
  });

  it('counts each of the 32 printable ASCII symbols as special, and nothing else of ASCII', () => {
    // Covers codes 0 to 126, each tested as a one-character string, so control characters, the
    // space, digits and letters are shown not to count.
    const ascii = Array.from({ length: 0x7f }, (_, code) => String.fromCharCode(code));
    const special = ascii.filter((character) => containsSpecialCharacter(character));
    expect(special.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
    expect(special).toHaveLength(32);
  });

  // Each invalid row breaks a single rule, in turn: capital, lowercase, number, special character,
  // and length with 7 characters. A rule dropped from `isValidPassword` would thus fail its own
  // row.
  it.each`
    password         | isValid
    ${'Abcdef1!'}    | ${true}
    ${'Abcdef1!xyz'} | ${true}
    ${'abcdef1!'}    | ${false}
    ${'ABCDEF1!'}    | ${false}
    ${'Abcdefg!'}    | ${false}
    ${'Abcdefg1'}    | ${false}
    ${'Abcde1!'}     | ${false}
  `('holds $password valid: $isValid', ({ password, isValid }) => {
    expect(isValidPassword(password)).toBe(isValid);
  });
});
