// The reset e-mail, in the languages the app speaks. The words are data; the
// layout below is the same for every language.
import { PLAN_LANGUAGES, type PlanLanguage } from '@kelvora/contract';
import type { MailMessage } from '../mail/outbox';

interface ResetMailTexts {
  subject: string;
  greeting: (name: string) => string;
  intro: string;
  expires: string;
  ignore: string;
}

export const RESET_MAIL_TEXTS: Record<PlanLanguage, ResetMailTexts> = {
  English: {
    subject: 'Reset your KELVORA password',
    greeting: (name) => `Hello ${name},`,
    intro: 'Open this link to choose a new password for your KELVORA account:',
    expires: 'The link expires in one hour and works once.',
    ignore: 'If you did not ask for this, ignore this e-mail.',
  },
  Hindi: {
    subject: 'अपना KELVORA पासवर्ड रीसेट करें',
    greeting: (name) => `नमस्ते ${name},`,
    intro: 'अपने KELVORA खाते का नया पासवर्ड चुनने के लिए यह लिंक खोलें:',
    expires: 'यह लिंक एक घंटे में समाप्त हो जाएगा और एक ही बार काम करेगा।',
    ignore: 'अगर आपने यह नहीं माँगा था, तो इस ई-मेल को अनदेखा करें।',
  },
  Hinglish: {
    subject: 'Apna KELVORA password reset karein',
    greeting: (name) => `Namaste ${name},`,
    intro: 'Apne KELVORA account ka naya password chunne ke liye yeh link kholiye:',
    expires: 'Yeh link ek ghante mein expire ho jayega aur sirf ek baar chalega.',
    ignore: 'Agar aapne yeh nahi maanga tha, to is e-mail ko ignore karein.',
  },
};

/** The request's language when the app speaks it, else English. */
export function mailLanguage(language: string | undefined): PlanLanguage {
  return PLAN_LANGUAGES.find((known) => known === language) ?? 'English';
}

export function resetLink(appUrl: string, token: string): string {
  return `${appUrl}/reset-password?token=${token}`;
}

export function resetMail(
  to: { email: string; name: string },
  link: string,
  language: PlanLanguage,
): MailMessage {
  const texts = RESET_MAIL_TEXTS[language];
  return {
    to: to.email,
    subject: texts.subject,
    text: [texts.greeting(to.name), '', texts.intro, '', link, '', texts.expires, '', texts.ignore, ''].join(
      '\n',
    ),
  };
}

/** Sign-up takes any identifier; only one that looks like an address gets mail. */
export function isMailAddress(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}
