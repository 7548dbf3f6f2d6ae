/*
 * Checks the path from a comma-joined text to pictures with display heights: splitting the
 * addresses, scaling one size, then measuring a whole list. Image.getSize is replaced in the
 * measuring tests, so each one decides when and how a picture answers.
 */
import { act } from '@testing-library/react-native';
import { Image } from 'react-native';

import { URL } from '../../../common/URL';
import { heightAtWidth, measurePictures, pictureAddresses } from './measurePictures';

type SizeAnswer = { width: number; height: number } | 'fail' | 'never' | 'throw';

/** Image.getSize answering each address as the table says. */
function sizesAre(answers: Record<string, SizeAnswer>) {
  // The mock calls back synchronously, throws, or stays silent; 'never' leaves only the timeout to
  // settle that picture.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    bad: () => void,
  ) => {
    const answer = answers[uri];
    if (answer === 'throw') throw new Error('no loader');
    if (answer === 'fail') bad();
    else if (answer !== 'never') ok(answer.width, answer.height);
  }) as typeof Image.getSize);
}

afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake clock of the timeout test so that later tests get real timers again.
  jest.useRealTimers();
});

describe('pictureAddresses', () => {
  it.each([
    ['http://a/1.png,http://a/2.png', ['http://a/1.png', 'http://a/2.png']],
    ['http://a/1.png', ['http://a/1.png']],
    [' http://a/1.png , ,http://a/2.png,', ['http://a/1.png', 'http://a/2.png']],
    ['', []],
    [undefined, []],
    [null, []],
  ])('%p', (pic, addresses) => {
    expect(pictureAddresses(pic)).toEqual(addresses);
  });

  it('puts the server address before a path', () => {
    expect(pictureAddresses('pics/1.png')).toEqual([URL.domain + 'pics/1.png']);
  });
});

describe('heightAtWidth', () => {
  it.each([
    [{ width: 750, height: 1000 }, 375, 500],
    [{ width: 400, height: 400 }, 390, 390],
    [{ width: 0, height: 100 }, 390, null],
    [{ width: 100, height: 0 }, 390, null],
    [{ width: NaN, height: 100 }, 390, null],
  ])('%p at %p wide: %p', (natural, width, height) => {
    expect(heightAtWidth(natural, width)).toBe(height);
  });
});

describe('measurePictures', () => {
  it('keeps the order of the text whatever order the sizes arrive in, and leaves out dead pictures', async () => {
    // Holds the success callbacks so the test can answer them in an order of its own. They are
    // already here when measurePictures returns, because it asks for every size before its first
    // wait.
    const late: ((w: number, h: number) => void)[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      ok: (w: number, h: number) => void,
      bad: () => void,
    ) => {
      if (uri === 'http://a/dead.png') bad();
      else late.push(ok);
    }) as typeof Image.getSize);
    const measured = measurePictures(['http://a/1.png', 'http://a/dead.png', 'http://a/2.png'], 300);
    // The second live picture answers first: 300 × 300 / 600 = 150. The first then gives 300 × 900
    // / 300 = 900, yet still leads the result.
    late[1](600, 300);
    late[0](300, 900);
    await expect(measured).resolves.toEqual([
      { uri: 'http://a/1.png', height: 900 },
      { uri: 'http://a/2.png', height: 150 },
    ]);
  });

  it('gives up on a picture that never answers, and on a loader that throws', async () => {
    jest.useFakeTimers();
    sizesAre({ 'http://a/1.png': { width: 100, height: 50 }, 'http://a/slow.png': 'never', 'http://a/x.png': 'throw' });
    let result: unknown;
    void measurePictures(['http://a/slow.png', 'http://a/1.png', 'http://a/x.png'], 200, 5000).then(
      (r) => (result = r),
    );
    // One millisecond before the limit nothing is delivered, although two pictures are settled,
    // because the list waits for all of them. The async act lets pending promise callbacks run
    // before the check.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(result).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    // Only the readable picture remains, at 200 × 50 / 100 = 100 high.
    expect(result).toEqual([{ uri: 'http://a/1.png', height: 100 }]);
  });

  it('a list of nothing measures nothing', async () => {
    await expect(measurePictures([])).resolves.toEqual([]);
  });
});
