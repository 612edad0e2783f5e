// The operator's details appear in several places of the terms; one value each keeps them equal.
// Placeholder details until the operator's own are supplied.
export const COMPANY_NAME = 'Marketplace Operator (Pty) Ltd';
/**
 * Kept as text, since a numeric value could not hold the leading zeros or the slashes. In this
 * module the definitions and the Communication section insert it.
 */
export const COMPANY_REGISTRATION_NUMBER = '0000/000000/07';

export const TERMS_TITLE = 'Terms and Conditions';
/**
 * It starts in lower case and without a leading space, so code that joins it to the title must add
 * the gap itself to read "Terms and Conditions for Item Providers".
 */
export const TERMS_ADDRESSEE = 'for Item Providers';

export const TERMS_INTRO =
  'By using this app you accept the terms and conditions that follow. If you do not accept them, please do not use the app.';

/**
 * The template is filled in once, when the module loads, so both company constants must be
 * declared above it; a const read before its declaration throws a ReferenceError. The sections
 * below rely on the words fixed here, such as "we" and "party", so a change of wording has to be
 * matched there.
 */
export const TERMS_DEFINITIONS = `In these terms, "Client", "You" and "Your" mean you, the person or registered business using this app. "The Company", "We", "Us" and "Our" mean ${COMPANY_NAME} (registration number ${COMPANY_REGISTRATION_NUMBER}), which runs the app. "Party" means either of us.`;

/**
 * One titled block of the terms. Only the heading and the body are required; code that draws a
 * section has to cope with the other three being undefined.
 */
export interface TermsSection {
  heading: string;
  subheading?: string;
  /**
   * May hold "\n" as a paragraph break, as the Privacy Statement, Confidentiality and
   * Communication bodies do, so the text must be shown with its line breaks kept.
   */
  body: string;
  /**
   * These carry on the body's last sentence: the Disclaimer body ends in "To the extent the law
   * allows:", so they belong straight after it. The items end in a semicolon and the last in a
   * full stop, which matters when one is added or moved.
   */
  bullets?: string[];
  /** A closing paragraph set apart from the body. */
  emphasis?: string;
}

/**
 * The array order is the order of the terms. The headings are all different, so each one
 * identifies its section. The type annotation makes a misspelled optional key a compile error
 * instead of a silently dropped text.
 */
export const TERMS_SECTIONS: TermsSection[] = [
  {
    heading: 'Privacy Statement',
    body: 'We use the personal details you give us only to run your account, to put buyers and businesses in touch and to meet our duties under the Protection of Personal Information Act.\nWe do not sell your details to anyone.',
  },
  {
    heading: 'Confidentiality',
    body: 'Details of your account, your requests, your quotes and your orders are kept confidential and are shared only with the other party to a transaction, or where the law requires it.\nStaff who can see your details are bound to keep them confidential.',
    emphasis: 'We will never ask you for your password by e-mail, SMS or phone.',
  },
  {
    heading: 'Disclaimer',
    subheading: 'Exclusions and Limitations',
    body: 'The app and its content are provided "as is". Businesses describe their own products and services, and we do not guarantee that those descriptions are complete or correct. To the extent the law allows:',
    bullets: [
      'we exclude all warranties about the app and the listings in it;',
      'we are not liable for any loss that arises from using the app or from a transaction between a client and a business.',
    ],
  },
  {
    heading: 'Payment',
    body: 'Package fees and purchases are charged in South African rand, including VAT where it applies, and are paid through a secure third-party payment page. We do not store your card details.',
  },
  {
    heading: 'Cancellation Policy',
    body: 'You may cancel a package at any time. The package stays active until the end of the period already paid for.',
  },
  {
    heading: 'Termination of Agreements and Refunds Policy',
    body: 'Either party may end this agreement by written notice. We may suspend an account that breaks these terms. Fees already paid are refunded only where the law requires it or where we agree to it in writing.',
  },
  {
    heading: 'Availability',
    body: 'We aim to keep the app available at all times but cannot promise that it will be free of interruptions or errors. We may change or withdraw any part of it.',
  },
  {
    heading: 'Cookies',
    body: 'The app and our web pages keep small amounts of data on your device to keep you signed in and to remember your settings.',
  },
  {
    heading: 'Links to this Mobile App',
    body: 'You may link to the app from your own site as long as the link is fair and does not suggest an endorsement that we have not given.',
  },
  {
    heading: 'Links from this Mobile App',
    body: 'The app may link to sites run by others, such as payment pages. We are not responsible for their content or their practices.',
  },
  {
    heading: 'Intellectual Property and Trade Marks',
    body: `The app, its design and its content belong to ${COMPANY_NAME} or its licensors. Businesses keep the rights in the material they upload and allow us to show it in the app.`,
  },
  {
    heading: 'Communication',
    body: `We contact you through the app, by e-mail or by push message. You can reach us through the Contact Us form in the app.\n${COMPANY_NAME}, registration number ${COMPANY_REGISTRATION_NUMBER}.`,
  },
  {
    heading: 'Force Majeure',
    body: 'Neither party is liable for a delay or failure caused by events beyond its reasonable control, such as load shedding, network outages, natural disasters or strikes.',
  },
  {
    heading: 'Waiver',
    body: 'If a party does not enforce a right under these terms at once, it does not give up that right.',
  },
  {
    heading: 'General',
    body: 'These terms are governed by the laws of the Republic of South Africa. If any part of them is found invalid, the rest still applies.',
  },
  {
    heading: 'Notification of Changes',
    body: 'We may change these terms from time to time. We will tell you of changes in the app, and using the app after a change means you accept it.',
  },
];

/**
 * Stands apart from the sections because it has no heading, which TermsSection requires. "Client"
 * has the meaning given in TERMS_DEFINITIONS.
 */
export const TERMS_CLOSING = `These terms and conditions form part of the agreement between the Client and ${COMPANY_NAME}.`;

/**
 * The full stop after the name comes from this template, giving "(Pty) Ltd. All rights reserved.";
 * a name that itself ended in a stop would show two.
 */
export const TERMS_RIGHTS = `© ${COMPANY_NAME}. All rights reserved.`;
