import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect } from '@playwright/test';

import { DATA_DIR } from './env';

// The e-mails the service writes as .eml files to its DATA_DIR/mail.

/** The body of a written e-mail as text, its transfer encoding undone. */
export function mailText(raw: string): string {
  const split = raw.search(/\r?\n\r?\n/);
  const head = raw.slice(0, split);
  const body = raw.slice(split).trim();
  if (/Content-Transfer-Encoding:\s*base64/i.test(head)) {
    return Buffer.from(body.replace(/\s+/g, ''), 'base64').toString('utf8');
  }
  const bytes = body
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/gi, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return Buffer.from(bytes, 'latin1').toString('utf8');
}

/** The newest reset e-mail the service wrote to `email`: its text and its link. */
export async function resetMailTo(email: string): Promise<{ text: string; link: string }> {
  const dir = join(DATA_DIR, 'mail');
  let found: { text: string; link: string } | undefined;
  await expect
    .poll(
      () => {
        let files: string[];
        try {
          files = readdirSync(dir).sort();
        } catch {
          files = [];
        }
        for (const file of files.reverse()) {
          const raw = readFileSync(join(dir, file), 'utf8');
          if (!raw.includes(`To: ${email}`)) continue;
          const text = mailText(raw);
          const link = /(http\S+\/reset-password\?token=[A-Za-z0-9_-]+)/.exec(text)?.[1];
          if (link) return (found = { text, link });
        }
        return undefined;
      },
      { message: `a reset e-mail to ${email}` },
    )
    .toBeDefined();
  return found ?? { text: '', link: '' };
}
