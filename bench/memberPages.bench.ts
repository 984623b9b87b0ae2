/**
 * Decoding a page of encrypted member records as the home list does (noble AES-CBC, the lenient
 * unpadding, the protobuf read, an unreadable item skipped), for pages of 20, 200 and 2,000, beside
 * node:crypto's AES with the same read in the same run. Per-record times show whether the cost
 * grows linearly.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { create, fromBinary, toBinary } from '@bufbuild/protobuf';

import { printTable, timeRuns, type BenchOptions, type Stats } from './measure';
import { decodeSessionList } from '../src/discover/decodeMembers';
import { MemberInfoVoPbSchema } from '../src/net/gen/member_pb';

/** A list item of about the size the service sends, with a small album. */
function memberBytes(n: number): Uint8Array {
  return toBinary(
    MemberInfoVoPbSchema,
    create(MemberInfoVoPbSchema, {
      gender: 2,
      age: 20 + (n % 15),
      memberId: String(100000 + n),
      nickName: `会员${n}`,
      cityName: '上海市',
      occupationName: '设计师',
      selfIntroduction: '喜欢旅行、摄影和做饭，周末常去爬山，希望认识真诚的你。',
      pictureUrl: `https://files.example/avatar/${100000 + n}.png`,
      howFarFromMe: 350.5 + n,
      photoCount: 3,
      online: n % 3 === 0,
      actionTime: String(1767225600000 + n),
      photoAlbum: Array.from({ length: 3 }, (_, k) => ({
        pictureUrl: `https://files.example/album/${100000 + n}_${k}.png`,
      })),
    }),
  );
}

function nativeDecode(texts: readonly string[], key: Uint8Array, iv: Uint8Array): unknown[] {
  const records: unknown[] = [];
  for (const text of texts) {
    try {
      const decipher = createDecipheriv('aes-128-cbc', key, iv);
      const plain = Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]);
      records.push(fromBinary(MemberInfoVoPbSchema, plain));
    } catch {
      // Skipped, as the app skips it.
    }
  }
  return records;
}

const PAGE_SIZES = [20, 200, 2000];

const perRecord = (value: Stats, count: number): Stats => ({
  median: (value.median * 1000) / count,
  min: (value.min * 1000) / count,
  max: (value.max * 1000) / count,
  runs: value.runs,
});

export default async function memberPagesBench({ runs }: BenchOptions): Promise<void> {
  const key = new Uint8Array(randomBytes(16));
  const iv = new Uint8Array(randomBytes(16));
  const seal = (bytes: Uint8Array) => {
    const cipher = createCipheriv('aes-128-cbc', key, iv);
    return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
  };
  const rows = [];
  for (const size of PAGE_SIZES) {
    const texts = Array.from({ length: size }, (_, n) => seal(memberBytes(n)));
    const repeat = { runs: Math.max(runs, Math.round((runs * 2000) / size)), warmup: 3 };
    const ours = await timeRuns(
      () => decodeSessionList(MemberInfoVoPbSchema, texts, { key, iv }),
      repeat,
    );
    const native = await timeRuns(() => nativeDecode(texts, key, iv), repeat);
    rows.push(
      { operation: `page of ${size} records`, unit: 'ms', ours, baselines: [native] },
      {
        operation: `  per record, page of ${size}`,
        unit: 'µs',
        ours: perRecord(ours, size),
        baselines: [perRecord(native, size)],
      },
    );
  }
  printTable('Decoding encrypted member pages in V8', ['node:crypto AES + same read'], rows);
  console.log(
    `One record is ${memberBytes(1).length} B before encryption. Linear growth shows as a flat` +
      ' per-record time across the three pages.',
  );
}
