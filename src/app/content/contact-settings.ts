// Where the contact page sends people: the project's mailbox and its two social pages.

export const CONTACT = {
  mailbox: 'hello@orvane.app',
  facebook: 'https://www.facebook.com/orvane.app',
  instagram: 'https://www.instagram.com/orvane.app',
} as const;

/** The toolbar colour of the browser tab that shows the social pages. */
export const BROWSER_TOOLBAR_COLOR = '#ffffff';

/** The mailbox's name as the contact page shows it: the local part of the address. */
export const MAILBOX_NAME = CONTACT.mailbox.split('@')[0];
