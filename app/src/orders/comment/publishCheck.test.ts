/*
 * Runs the publish check on plain objects, without a store or a screen. Each row of the table
 * gives a state and the one step expected, and together the rows reach all five steps.
 */
import type { PhotoTile } from './OrderCommentStore';
import { publishStep, type PublishStep } from './publishCheck';

/**
 * The name is arbitrary, as the check reads only the checked flag.
 */
const tag = (checked: boolean) => ({ name: '服务热情', checked });
/**
 * Every tile gets the same id, which is harmless here because the check never compares ids.
 * Without an address the url key is left out altogether instead of being set to undefined.
 */
const tile = (uploadStatus: boolean, url?: string): PhotoTile => ({
  id: 1,
  path: '/1.jpg',
  uploadStatus,
  ...(url ? { url } : {}),
});

describe('the publish check', () => {
  // The third row has no photo either, yet expects notAgreed: the agreement is tested before the
  // photos. The last row shows that spaces count as text.
  it.each<[string, Parameters<typeof publishStep>[0], PublishStep]>([
    [
      'no text and no tag',
      {
        comment: { tags: [tag(false)], allImage: [] },
        agreeUseImg: true,
        resultImageList: [],
      },
      'noContent',
    ],
    [
      'an erased text',
      {
        comment: { content: '', tags: [], allImage: [] },
        agreeUseImg: true,
        resultImageList: [],
      },
      'noContent',
    ],
    [
      'a text but no agreement, also without photos',
      {
        comment: { content: '好', tags: [], allImage: [] },
        agreeUseImg: false,
        resultImageList: [],
      },
      'notAgreed',
    ],
    [
      'a photo still uploading beside an uploaded one',
      {
        comment: {
          content: '好',
          tags: [],
          allImage: [tile(false, 'u'), tile(true)],
        },
        agreeUseImg: true,
        resultImageList: ['u'],
      },
      'uploading',
    ],
    [
      'only a tag and an uploaded photo',
      {
        comment: { tags: [tag(true)], allImage: [tile(false, 'u')] },
        agreeUseImg: true,
        resultImageList: ['u'],
      },
      'publish',
    ],
    [
      'a text of spaces and no photo',
      {
        comment: { content: '   ', tags: [], allImage: [] },
        agreeUseImg: true,
        resultImageList: [],
      },
      'askForPhoto',
    ],
  ])('%s: %s', (_case, state, step) => {
    expect(publishStep(state)).toBe(step);
  });
});
