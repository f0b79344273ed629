import type { PickedContact } from './contacts';

/** The browser's stand-in for the phone's address book: numbers written the ways people store them. */
export const SEEDED_ADDRESS_BOOK: readonly PickedContact[] = [
  { displayName: 'Aina Ismail', phoneNumbers: ['+60 12-345 6789'] },
  { displayName: 'Ah Seng Kedai', phoneNumbers: ['012-777 8888', '03-7954 1234'] },
  { displayName: 'Kak Rohana', phoneNumbers: ['60173334444'] },
  { displayName: 'Mei Ling Singapore', phoneNumbers: ['+65 9123 4567'] },
  { displayName: 'Pejabat Tanah', phoneNumbers: [] },
];
