/*
 * Checks the two ways an answer body is read. asEnvelope is lenient: it drops members of the wrong
 * type and turns a body that is no record into an empty envelope. answerRecord is strict and
 * throws for such a body.
 */
import { answerRecord, asEnvelope, UnreadableAnswerError } from './envelope';

describe('asEnvelope', () => {
  it.each([
    [
      'texts as they came',
      { status: 'error', msg: 'Out of stock', message: 'success', httpCode: 500 },
      {
        status: 'error',
        msg: 'Out of stock',
        message: 'success',
        httpCode: 500,
      },
    ],
    ['a number as no message', { status: 'error', msg: 404 }, { status: 'error', msg: undefined }],
    [
      'objects, lists, nulls and a text for the code as nothing',
      { status: null, msg: { text: 'x' }, message: ['success'], httpCode: '500', extra: 1 },
      {
        status: undefined,
        msg: undefined,
        message: undefined,
        httpCode: undefined,
        extra: 1,
      },
    ],
  ])('reads the envelope members: %s', (_name, body, expected) => {
    // toMatchObject compares just the members named in the expectation, so the 404 case says
    // nothing about message or httpCode.
    expect(asEnvelope(body)).toMatchObject(expected);
  });

  it('keeps the other members, and reads anything but a record as an empty envelope', () => {
    expect(asEnvelope({ status: 'success', data: [1] }).data).toEqual([1]);
    // The list [1] is an object to typeof, yet it must come out as {} and not as a record with the
    // member "0".
    for (const body of ['', '{"status":"succ', null, [1], 7]) expect(asEnvelope(body)).toEqual({});
  });
});

describe('answerRecord', () => {
  it.each([
    ['an empty body', ''],
    ['broken JSON read as text', '{"status":"succ'],
    ['null', null],
    ['a list', [{ status: 'success' }]],
    ['nothing', undefined],
  ])('fails for %s', (_name, body) => {
    expect(() => answerRecord(body)).toThrow(UnreadableAnswerError);
  });

  it('gives a record back as it is', () => {
    const body = { status: 'success', data: [] };
    // toBe asks for the same object, so a copy with equal members would fail here.
    expect(answerRecord(body)).toBe(body);
  });
});
