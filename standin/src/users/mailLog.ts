import type { Database } from 'better-sqlite3';

/** A mail the stand-in "sent"; tests read them over the control API. */
export type SentMail = { id: number; to: string; subject: string; body: string; sentAt: string };

type MailRow = { mail_id: number; to_address: string; subject: string; body: string; sent_at: number };

export function recordMail(db: Database, mail: { to: string; subject: string; body: string }, now: number): void {
  db.prepare('INSERT INTO mail_log (to_address, subject, body, sent_at) VALUES (?, ?, ?, ?)').run(
    mail.to,
    mail.subject,
    mail.body,
    now,
  );
}

/** The mails in the order they were sent; only those to one address when given (case ignored). */
export function listMails(db: Database, to?: string): SentMail[] {
  const rows = (
    to === undefined
      ? db.prepare('SELECT * FROM mail_log ORDER BY mail_id').all()
      : db.prepare('SELECT * FROM mail_log WHERE to_address = ? COLLATE NOCASE ORDER BY mail_id').all(to)
  ) as MailRow[];
  return rows.map((row) => ({
    id: row.mail_id,
    to: row.to_address,
    subject: row.subject,
    body: row.body,
    sentAt: new Date(row.sent_at).toISOString(),
  }));
}

export function clearMails(db: Database): void {
  db.prepare('DELETE FROM mail_log').run();
}
