// The checks of the contact details a guest types into the rooms request before it is sent.

// One "@" between a local part and a domain, and nothing else in the whole text: no blank, no
// comma. The local part takes the characters addresses use (letters, digits and
// . ! # $ % & ' * + / = ? ^ _ ` { | } ~ -); the domain is labels of letters, digits and hyphens
// (none starting or ending with a hyphen) joined by dots, the last one of letters.
const kLabel = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const kEmail = new RegExp(`^[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]+@(?:${kLabel}\\.)+[A-Za-z]+$`);

/** Whether the whole text is one e-mail address ("guest@mail.example-hotel.com"). */
export function validEmail(text: string): boolean {
  return kEmail.test(text);
}

/** Whether the text holds at least six of the digits 0 to 9; blanks, signs and brackets may stand anywhere. */
export function validPhoneNumber(text: string): boolean {
  return (text.match(/[0-9]/g) ?? []).length >= 6;
}
