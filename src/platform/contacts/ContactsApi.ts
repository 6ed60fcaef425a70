/** One phone-book entry as the phone gives it. */
export interface PhoneBookEntry {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** The entry's numbers as written in the phone book, first one first. */
  phoneNumbers: string[];
  /** Local address of the entry's thumbnail picture. */
  imageUri?: string;
}

/** The phone book. The caller has made sure of the contacts permission first. */
export interface ContactsApi {
  /** False where there is no phone book (the web). */
  isAvailable(): Promise<boolean>;
  /** Every entry; nothing where the phone book is unavailable. */
  getAll(): Promise<PhoneBookEntry[]>;
}
