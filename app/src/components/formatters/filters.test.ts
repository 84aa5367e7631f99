/*
 * Runs the formatters over tables of cases, each pairing an input with the exact output expected,
 * so a changed character in a built address or a cleaned fragment shows up as a failure. The
 * current time, and in the picture table the pixel ratio and CDN base, go in as arguments, which
 * keeps the results independent of the machine's clock and the app's settings. The offer cases sit
 * on both sides of each time limit, since the limits themselves count as inside. The last group
 * feeds values that are not text to the formatters that take text.
 */
import { AppSettings } from '../../foundation/settings/AppSettings';
import {
  deleteHtmlTag,
  imageFilter,
  productStatusFilter,
  specialPrice,
  toTrusted,
  ttdCountDownFilter,
} from './filters';

/**
 * Ends in a slash because the base and the path are joined as they are: "/image/tour/a.PNG" loses
 * "/image/" and becomes this base plus "tour/a.PNG".
 */
const CDN = 'https://cdn.example.com/images/';

describe('imageFilter', () => {
  // Sizes are multiplied by the ratio and then rounded: 100.25 at ratio 2 is 200.5 and gives 201,
  // and 100.5 at ratio 3 is 301.5 and gives 302. A missing size becomes 0. A quality of 0, an
  // empty text or none at all falls back to 85.
  it.each([
    [
      'an absent path and no sizes',
      [undefined, undefined, undefined, undefined, 2],
      'https://?imageView2/1/w/0/h/0/q/85/format/jpg',
    ],
    [
      'a relative path under /image/ ending in capital .PNG',
      ['/image/tour/a.PNG', 280, 186, 70, 2],
      `${CDN}tour/a.PNG?imageView2/1/w/560/h/372/q/70/format/png`,
    ],
    [
      'a path with a scheme in capitals, which counts as relative',
      ['HTTPS://x.com/a.jpg', 10, 10, undefined, 2],
      `${CDN}HTTPS://x.com/a.jpg?imageView2/1/w/20/h/20/q/85/format/jpg`,
    ],
    [
      'an absolute URL, used unchanged',
      ['https://x.com/p/a.png', 140, 140, undefined, 3],
      'https://x.com/p/a.png?imageView2/1/w/420/h/420/q/85/format/png',
    ],
    [
      'a protocol-relative "://" URL',
      ['://x.com/a.jpg', 1, 1, 0, 1],
      '://x.com/a.jpg?imageView2/1/w/1/h/1/q/85/format/jpg',
    ],
    [
      'a URL that already holds a query (joined with "&", format from the path end)',
      ['https://x.com/a.png?v=2', 100, 50, 70, 2],
      'https://x.com/a.png?v=2&imageView2/1/w/200/h/100/q/70/format/jpg',
    ],
    [
      'half pixels rounding upward at ratio 2',
      ['a.jpg', 100.5, 100.25, '', 2],
      `${CDN}a.jpg?imageView2/1/w/201/h/201/q/85/format/jpg`,
    ],
    [
      'half pixels rounding upward at ratio 3',
      ['a.jpg', 100.5, 0, undefined, 3],
      `${CDN}a.jpg?imageView2/1/w/302/h/0/q/85/format/jpg`,
    ],
    [
      'a bare ".png" with nothing before the dot',
      ['.png', 1, 1, undefined, 1],
      `${CDN}.png?imageView2/1/w/1/h/1/q/85/format/jpg`,
    ],
    [
      '"/image/" removed only once, wherever it stands',
      ['a/image/b/image/c.jpg', 1, 1, undefined, 1],
      `${CDN}ab/image/c.jpg?imageView2/1/w/1/h/1/q/85/format/jpg`,
    ],
  ] as const)('%s', (_name, [path, width, height, quality, ratio], uri) => {
    expect(imageFilter(path, width, height, quality, ratio, CDN)).toEqual({
      uri,
    });
  });

  it('uses the configured CDN base by default', () => {
    // Compares only the start of the address, because the rest depends on the default pixel ratio,
    // which is left out here too.
    expect(imageFilter('x.jpg', 1, 1).uri.startsWith(AppSettings.cdnUrl)).toBe(
      true,
    );
  });
});

describe('toTrusted', () => {
  // The order of the replacements decides several of these results. A run of break tags folds into
  // one break in a single match, while each CR LF pair becomes a break of its own, so three pairs
  // give three breaks that a later step cuts to two. Styles are reduced before pictures are
  // rebuilt, and the picture step then drops whatever stands between the tag name and the source.
  // A frame's height of 301 is halved to 150.5.
  it.each([
    ['empty text', '', undefined, ''],
    ['absent text', undefined, undefined, ''],
    [
      'links and tags starting with "a" dropped, their text kept',
      '<p><a href="x">go</a> <audio src="y"></audio> <abbr>ab</abbr></p>',
      undefined,
      '<p>go  ab</p>',
    ],
    [
      'links kept when asked',
      '<a href="https://x.com">go</a>',
      true,
      '<a href="https://x.com">go</a>',
    ],
    [
      'e-mail addresses survive',
      'mail me: a@b.com',
      undefined,
      'mail me: a@b.com',
    ],
    [
      'a run of break tags becomes one break',
      'a<br><br/><br />b',
      undefined,
      'a<br/>b',
    ],
    [
      'three CR LF pairs become two breaks',
      'a\r\n\r\n\r\nb',
      undefined,
      'a<br/><br/>b',
    ],
    ['one CR LF pair becomes one break', 'a\r\nb', undefined, 'a<br/>b'],
    [
      'class attributes removed, the blank before them kept',
      '<p class="x">t</p><span CLASS="y z">u</span>',
      undefined,
      '<p >t</p><span >u</span>',
    ],
    [
      'only the text colour of a style kept, other attributes kept',
      '<span style="font-size:14px;color:#f00;margin:0" title="t">x</span>',
      undefined,
      '<span style=\'color:#f00;\' title="t">x</span>',
    ],
    [
      'a background colour is not the text colour',
      '<p style="background-color:#eee;color: red">x</p>',
      undefined,
      "<p style='color: red;'>x</p>",
    ],
    [
      'a style without a text colour empties',
      '<p style="background-color:#eee">x</p>',
      undefined,
      "<p style=''>x</p>",
    ],
    [
      'a table on one line removed',
      'a<table border="1"><tr><td>1</td></tr></table>b',
      undefined,
      'ab',
    ],
    [
      'a table spanning lines kept',
      'a<table>\n<tr><td>1</td></tr>\n</table>b',
      undefined,
      'a<table>\n<tr><td>1</td></tr>\n</table>b',
    ],
    [
      'an image goes full width over https with the quality query',
      '<img alt="x" src="http://x.com/a.jpg" title="t">',
      undefined,
      '<img style=\'margin-bottom:12px;width: 100%\' src="https://x.com/a.jpg?imageView2/1/q/20/format/jpg" title="t">',
    ],
    [
      'an image keeps its source when its style comes first',
      '<img style="width:50px" src="https://x.com/a.jpg?w=1">',
      undefined,
      '<img style=\'margin-bottom:12px;width: 100%\' src="https://x.com/a.jpg?w=1&imageView2/1/q/20/format/jpg">',
    ],
    [
      'a link keeps its href when kept and styled',
      '<a style="color:blue" href="https://x.com">go</a>',
      true,
      '<a style=\'color:blue;\' href="https://x.com">go</a>',
    ],
    [
      'a video plays full width over https',
      '<video width="300" src="//v.com/a//b.mp4"></video>',
      undefined,
      '<video style=\'width: 100%\' controls src="https://v.com/a//b.mp4"></video>',
    ],
    [
      'a frame gets half its height',
      '<iframe frameborder="0" src="http://v.com/e" height="301" width="500"></iframe>',
      undefined,
      '<iframe src="https://v.com/e" height="150.5"></iframe>',
    ],
    [
      'a frame without a height keeps only its source',
      '<iframe src="http://v.com/e" allowfullscreen></iframe>',
      undefined,
      '<iframe src="https://v.com/e"></iframe>',
    ],
    [
      'a frame whose height is not a number keeps only its source',
      '<iframe src="https://v.com/e" height="100%"></iframe>',
      undefined,
      '<iframe src="https://v.com/e"></iframe>',
    ],
  ])('%s', (_name, html, keepLinks, expected) => {
    expect(toTrusted(html, keepLinks)).toBe(expected);
  });

  it('keeps a source with blanks inside its quotes, so it cannot add attributes', () => {
    expect(toTrusted('<img src="a.jpg onerror=alert(1)">')).toBe(
      '<img style=\'margin-bottom:12px;width: 100%\' src="a.jpg onerror=alert(1)?imageView2/1/q/20/format/jpg">',
    );
  });
});

describe('deleteHtmlTag', () => {
  // A tag may span lines, as the pattern takes anything up to the next ">". A "<" with no ">"
  // after it matches nothing and stays.
  it.each([
    ['<b>东京</b>五日<br/>游', '东京五日游'],
    ['<p\nclass="x">跨行</p>', '跨行'],
    ['1 < 2 and no close', '1 < 2 and no close'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(deleteHtmlTag(text)).toBe(expected);
  });

  // Null and undefined come back as they are, so a caller can still tell an absent text from an
  // empty one.
  it('returns an absent value unchanged', () => {
    expect(deleteHtmlTag(undefined)).toBeUndefined();
    expect(deleteHtmlTag(null)).toBeNull();
  });
});

describe('specialPrice', () => {
  // Months count from 0, so 4 is May. The time is built in the local zone to match how the offer's
  // start is read.
  const start = new Date(2024, 4, 10, 9, 0, 0).getTime();
  const offer = {
    start_date: '2024-05-10 09:00:00',
    original_future_price: 120,
    original_old_price: 150,
  };
  const DAY = 24 * 60 * 60 * 1000;

  // The future price applies while the start lies 0 to 3 days ahead, both ends included. One
  // millisecond outside either end gives the old price of 150.
  it.each([
    ['exactly three days before the start', start - 3 * DAY, 120],
    ['one millisecond earlier', start - 3 * DAY - 1, 150],
    ['at the start', start, 120],
    ['after the start', start + 1, 150],
  ])('%s', (_name, now, expected) => {
    expect(specialPrice(offer, now)).toBe(expected);
  });

  it('reads a date alone as its local midnight', () => {
    const midnight = new Date(2024, 4, 10).getTime();
    expect(
      specialPrice({ ...offer, start_date: '2024-05-10' }, midnight - DAY),
    ).toBe(120);
  });

  it.each(['', 'soon', '2024-13-01', undefined])(
    'gives the old price for an unreadable start %j',
    startDate => {
      // The time passed is the offer's usual start, when a readable date would give 120, so 150
      // can only come from the date being rejected.
      expect(specialPrice({ ...offer, start_date: startDate }, start)).toBe(
        150,
      );
    },
  );
});

describe('ttdCountDownFilter', () => {
  const utc = (text: string) => Date.parse(text);
  const offer = {
    start_date: '2024-06-01',
    end_date: '2024-06-10',
    is_special: 1,
  };
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // Beijing is 8 hours ahead of UTC, so 16:00Z on 1 May is midnight on 2 May there, exactly 30
  // days before 1 June. An end date without a time means the midnight that begins that day: the
  // countdown still shows at that instant and is gone a second later.
  it.each([
    ['30 days before the start (Beijing time)', '2024-05-01T16:00:00Z', true],
    ['just before that', '2024-05-01T15:59:59Z', false],
    ['before the end day begins in Beijing', '2024-06-09T15:59:59Z', true],
    ['at midnight of the end day in Beijing', '2024-06-09T16:00:00Z', true],
    ['after midnight of the end day in Beijing', '2024-06-09T16:00:01Z', false],
  ])('%s: %s', (_name, now, expected) => {
    expect(ttdCountDownFilter(offer, utc(now))).toBe(expected);
  });

  it.each(['America/Los_Angeles', 'Asia/Shanghai', 'UTC'])(
    'answers the same on a phone set to %s',
    zone => {
      process.env.TZ = zone;
      // In Beijing these two instants are 23:00 on 9 June and 01:00 on 10 June, either side of the
      // end. In Los Angeles both fall on the morning of 9 June, so using the phone's own date
      // would give a different second answer.
      expect(ttdCountDownFilter(offer, utc('2024-06-09T15:00:00Z'))).toBe(true);
      expect(ttdCountDownFilter(offer, utc('2024-06-09T17:00:00Z'))).toBe(
        false,
      );
    },
  );

  it.each([
    ['no offer', undefined],
    ['no offer flag', { start_date: '2024-06-01', end_date: '2024-06-10' }],
    ['an unreadable end', { ...offer, end_date: 'never' }],
  ])('is false for %s', (_name, record) => {
    // 5 June lies between the start and the end, so the time is not what makes these false.
    expect(ttdCountDownFilter(record, utc('2024-06-05T00:00:00Z'))).toBe(false);
  });

  // Any one flag is enough, and any truthy value sets it: true here, 1 in the shared offer.
  it.each(['is_group_purchase', 'is_seckill', 'is_special'])(
    'is true for the flag %s',
    flag => {
      const record = {
        start_date: '2024-06-01 10:00',
        end_date: '2024-06-10 18:00:00',
        [flag]: true,
      };
      expect(ttdCountDownFilter(record, utc('2024-06-05T00:00:00Z'))).toBe(
        true,
      );
    },
  );
});

describe('productStatusFilter', () => {
  // The code is turned into text before the lookup, so 10000 and "80000" both find their entry.
  // "toString" checks that names every object inherits are not taken for codes.
  it.each([
    [10000, '待支付'],
    [30300, '退款中'],
    [60010, '退款中'],
    ['80000', '已完成'],
    [99999, undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%j gives %j', (code, text) => {
    expect(productStatusFilter(code)).toBe(text);
  });
});

describe('formatters given something other than text', () => {
  // The list would read as "<b>x</b>" if it were converted to text, so an empty result shows that
  // values are not converted.
  it.each([
    ['a number', 12],
    ['a record', { url: 'a.jpg' }],
    ['a list', ['<b>x</b>']],
    ['true', true],
  ])('count %s as empty', (_, value) => {
    // The size still applies to the empty picture: 10 units at ratio 2 give 20 pixels.
    expect(imageFilter(value, 10, 10, undefined, 2, CDN).uri).toBe(
      'https://?imageView2/1/w/20/h/20/q/85/format/jpg',
    );
    expect(toTrusted(value)).toBe('');
    expect(deleteHtmlTag(value)).toBe('');
  });
});
