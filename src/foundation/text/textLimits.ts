/**
 * The longest text each user text field takes, counted as an input's `maxLength` counts (UTF-16
 * code units). The app's inputs stop at these, and the service refuses a longer text, so a request
 * made outside the app can't store more than the app lets anyone type. The server imports this file
 * too: it stays plain TypeScript.
 */
export const textLimits = {
  /** A general post's text and a poll's description. */
  feedText: 500,
  /** A poll's title. */
  feedTitle: 50,
  /** One option of a text poll. */
  pollOption: 50,
  /** The label under one photo of a photo poll. */
  photoPollLabel: 20,
  /** A nickname (Korean inputs stop at 10; the service takes up to this). */
  nickname: 20,
  /** A comment or a reply, on every board. */
  comment: 1000,
  /** A product review's text; longer reviews than the 2,000 characters users write stay whole. */
  reviewText: 3000,
  /** A creator channel's introduction, and a profile's. */
  intro: 500,
  /** A one-line subject: an inquiry's, an uploaded video's, a short answer. */
  title: 100,
  /** What a user writes in an inquiry, a suggestion or a report. */
  inquiryText: 2000,
  /** Room for the lines the inquiry forms put before what the user wrote (the report's kind, the item). */
  inquiryLead: 200,
  /** An e-mail address (the longest an address can be). */
  email: 254,
  /** A profile's phone number as typed: 11 digits and two hyphens. */
  profilePhone: 13,
  /** A phone number of an inquiry or an event form, as typed with its hyphens. */
  phone: 16,
  /** A person's name on a delivery address or an event application. */
  personName: 50,
  /** One line of a delivery address. */
  addressLine: 200,
  /** A postal code. */
  postCode: 10,
  /** A free note: an event application's, an answer's. */
  note: 1000,
  /** A link or an account name of another service an event answer names. */
  linkText: 500,
} as const;

export type TextLimitName = keyof typeof textLimits;
