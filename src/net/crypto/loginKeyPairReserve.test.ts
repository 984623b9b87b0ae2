/*
 * Drives the reserve with a generator whose promises the test settles by hand, which makes the
 * moment of arrival part of each case: before a take, during it, or after a discard. Pairs are
 * told apart by the number in their text, so a pair handed out twice or kept too long shows up as
 * the wrong key.
 */
import { type LoginKeyPair } from './loginKeyPair';
import { createLoginKeyPairReserve } from './loginKeyPairReserve';
import { type RsaPrivateKey } from './rsaKeys';

/** A generator whose pairs are numbered and finish only when the test says so. */
function fakeGenerator() {
  // Resolvers queue in call order, so finishNext settles the oldest open request.
  const waiting: ((pair: LoginKeyPair | undefined) => void)[] = [];
  let made = 0;
  const generate = jest.fn(
    () =>
      new Promise<LoginKeyPair | undefined>((resolve) => {
        waiting.push(resolve);
      }),
  );
  const finishNext = (fail = false) => {
    // Failures count as well, so the pair made after a failed one is key 2.
    made++;
    waiting.shift()!(
      fail ? undefined : { publicKeyText: `key ${made}`, privateKey: {} as RsaPrivateKey },
    );
  };
  return { generate, finishNext };
}

/** Lets the promise chains between a take and its generator run. */
const settle = async () => {
  // Promise callbacks are enough here, as the reserve uses no timers.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('the login key pair made while the member types', () => {
  it('hands the prepared pair to one attempt only; the next attempt gets a new one', async () => {
    const fake = fakeGenerator();
    const reserve = createLoginKeyPairReserve(fake.generate);
    reserve.prepare();
    reserve.prepare();
    expect(fake.generate).toHaveBeenCalledTimes(1);
    fake.finishNext();
    await expect(reserve.take()).resolves.toMatchObject({ publicKeyText: 'key 1' });

    const second = reserve.take();
    expect(fake.generate).toHaveBeenCalledTimes(2);
    fake.finishNext();
    await expect(second).resolves.toMatchObject({ publicKeyText: 'key 2' });
  });

  it('waits for a pair still being made, and two quick attempts never share one', async () => {
    const fake = fakeGenerator();
    const reserve = createLoginKeyPairReserve(fake.generate);
    reserve.prepare();
    const first = reserve.take();
    // The first take clears the pending pair before it awaits, so this one already starts its own
    // generation and two requests are open.
    const second = reserve.take();
    fake.finishNext();
    fake.finishNext();
    const [a, b] = await Promise.all([first, second]);
    expect([a!.publicKeyText, b!.publicKeyText]).toEqual(['key 1', 'key 2']);
  });

  it('makes a pair on the spot when the prepared one failed', async () => {
    const fake = fakeGenerator();
    const reserve = createLoginKeyPairReserve(fake.generate);
    reserve.prepare();
    fake.finishNext(true);
    const taken = reserve.take();
    // The replacement is requested only after take has seen the failed result. Without this wait
    // the queue would still be empty and finishNext would have no resolver to call.
    await settle();
    expect(fake.generate).toHaveBeenCalledTimes(2);
    fake.finishNext();
    await expect(taken).resolves.toMatchObject({ publicKeyText: 'key 2' });
  });

  it('forgets a discarded pair, also one that arrives after the page closed', async () => {
    const fake = fakeGenerator();
    const reserve = createLoginKeyPairReserve(fake.generate);
    reserve.prepare();
    reserve.discard();
    // Key 1 settles a promise the reserve no longer holds, so the take below asks for key 2.
    fake.finishNext();
    const taken = reserve.take();
    await settle();
    fake.finishNext();
    await expect(taken).resolves.toMatchObject({ publicKeyText: 'key 2' });
  });
});
