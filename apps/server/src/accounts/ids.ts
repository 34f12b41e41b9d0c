import { randomBytes } from 'node:crypto';

/** 24 lower-case hex digits like a Mongo ObjectId: 4 bytes of seconds, 8 random. */
export function newUserId(now: Date): string {
  const seconds = Buffer.alloc(4);
  seconds.writeUInt32BE(Math.floor(now.getTime() / 1000) >>> 0);
  return seconds.toString('hex') + randomBytes(8).toString('hex');
}
