/*
 * Checks how `OutcomeCheck` settles a call that may or may not have been carried out. A reply is
 * handed back as it is; without one, `findOut` is asked, and its true, false or null decides
 * between 'carriedOut' and showing the failure. A null leaves the question open under the call's
 * key, so the next sending with that key asks before it sends.
 */
import { describe, expect, it } from 'vitest';
import { ApiExceptions } from '../networks/apiExceptions';
import { ResponseModel } from '../networks/responseModel';
import { replyWith } from '../test/controlledReply';
import { ProgressDialog } from '../utils/progressDialog';
import { snackBarState } from '../utils/snackbar';
import { OutcomeCheck, type FoundOut } from './outcomeCheck';

/**
 * Carries an exception but no status or body, which is how a call that got no reply looks here.
 */
const lost = () => new ResponseModel(undefined, undefined, new ApiExceptions('No connection'));

/** A call whose replies and whose answers to "was it carried out?" the test gives in order. */
function fakeCall(replies: ResponseModel[], answers: FoundOut[]) {
  // `sent` and `asked` are both the index of the next scripted entry and the count asserted later,
  // so a case must list enough replies and answers.
  const fake = {
    sent: 0,
    asked: 0,
    dialogWhileAsking: [] as boolean[],
    call: () => Promise.resolve(replies[fake.sent++]),
    findOut: () => {
      fake.dialogWhileAsking.push(ProgressDialog.isShown);
      return Promise.resolve(answers[fake.asked++]);
    },
  };
  return fake;
}

const snack = () => snackBarState.current?.message;

describe('OutcomeCheck', () => {
  it.each([
    { name: 'an answered call is handed back as it is, nobody asked', replies: [replyWith(200, { ok: 1 })], answers: [], result: 200, asked: 0, told: undefined },
    { name: 'a refusal too', replies: [replyWith(400, { error: 'No' })], answers: [], result: 400, asked: 0, told: undefined },
    { name: 'an unknown outcome that was carried out is told as done, no failure shown', replies: [lost()], answers: [true], result: 'carriedOut', asked: 1, told: undefined },
    { name: 'one that was not shows the held failure', replies: [lost()], answers: [false], result: null, asked: 1, told: 'No connection' },
    { name: 'one whose check gets no answer shows the held failure', replies: [lost()], answers: [null], result: null, asked: 1, told: 'No connection' },
  ])('$name', async ({ replies, answers, result, asked, told }) => {
    const fake = fakeCall(replies, answers);
    const sent = await new OutcomeCheck().send('order', fake.call, fake.findOut);
    expect(sent === null || sent === 'carriedOut' ? sent : sent.statusCode).toBe(result);
    expect([fake.sent, fake.asked, snack()]).toEqual([1, asked, told]);
    // `every` also holds on an empty list, so the answered cases, which ask nothing, pass this
    // line.
    expect(fake.dialogWhileAsking.every(Boolean)).toBe(true);
    expect(ProgressDialog.isShown).toBe(false);
  });

  // The first entry of `answers` belongs to the first sending and is null in each row; the second
  // decides the second sending. That makes two questions per row, while `sent` reaches 2 only when
  // the check says false and the call goes out again.
  it.each([
    { name: 'it went through after all: nothing is sent again', answers: [null, true], result: 'carriedOut', sent: 1 },
    { name: 'it did not: the call is sent now', answers: [null, false], result: 200, sent: 2 },
    { name: 'still no answer: nothing is sent, the failure shows again', answers: [null, null], result: null, sent: 1 },
  ])('after a check without an answer, the next sending asks first: $name', async ({ answers, result, sent }) => {
    const check = new OutcomeCheck();
    const fake = fakeCall([lost(), replyWith(200, {})], answers);
    await check.send('order', fake.call, fake.findOut);
    const second = await check.send('order', fake.call, fake.findOut);
    expect(second === null || second === 'carriedOut' ? second : second.statusCode).toBe(result);
    expect([fake.sent, fake.asked]).toEqual([sent, 2]);
    // The failure shown after the first sending no longer holds once it turns out to have gone through.
    expect(snack()).toBe(result === 'carriedOut' ? undefined : 'No connection');
  });

  it('a call on something else is sent without waiting for the other one\'s answer', async () => {
    const check = new OutcomeCheck();
    // A single answer is enough: 'return 1' uses it up, while 'return 2' is sent straight away and
    // gets the 200.
    const fake = fakeCall([lost(), replyWith(200, {})], [null]);
    await check.send('return 1', fake.call, fake.findOut);
    await check.send('return 2', fake.call, fake.findOut);
    expect([fake.sent, fake.asked]).toEqual([2, 1]);
  });
});
