/*
 * Exercises the review store against mocked order calls: loading the form, uploading photo
 * batches, composing the published record and a login that expires during a load. Replies pass
 * through the real decoders, so the store receives the shapes they produce. Where the order of
 * answers matters, a test holds replies open as deferred promises and resolves them in the order
 * it wants to prove.
 */
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import {
  commentInfoReply,
  commentUploadReply,
} from '../../foundation/api/replies/order';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { OrderCommentStore } from './OrderCommentStore';

// Jest hoists this call above the imports, so the store gets these functions when it loads. They
// are created inside the factory because outer constants don't exist yet at that point.
jest.mock('../../foundation/api', () => ({
  API_Order: {
    getCommentInfo: jest.fn(),
    commentImgUpload: jest.fn(),
    submitComment: jest.fn(),
  },
}));

const getCommentInfo = API_Order.getCommentInfo as unknown as jest.Mock;
const upload = API_Order.commentImgUpload as unknown as jest.Mock;
const submit = API_Order.submitComment as unknown as jest.Mock;

/**
 * Raw server shape, before decoding. One attribute has the value 0 and the other has none, so a
 * score of 5 on both can only come from the store.
 */
const FORM = {
  image_url: '/image/product/scene-3.png',
  product_name: '<b>洛杉矶</b>一日游',
  product_tags: [{ name: '当天可订' }],
  tags: ['服务热情', '性价比高'],
  is_free_sale: 1,
  product_line: 'ttd',
  attributes: [
    { attribute_id: 301, description: '性价比', value: 0 },
    { attribute_id: 302, description: '服务质量' },
  ],
};
/**
 * Decoding matters for partial data too: the store maps over the lists without checking them, so
 * absent ones must already be empty arrays here.
 */
const formReply = (data: unknown = FORM) => ({
  code: 1,
  data: decode(commentInfoReply, data),
});
/**
 * The order of the urls counts, since the store pairs them with a batch's tiles by position.
 */
const uploadReply = (...urls: string[]) => ({
  code: 1,
  data: decode(commentUploadReply, { images: urls.map(url => ({ url })) }),
});

/**
 * A Promise runs its executor at once, so `resolve` is already the real function when it is
 * returned; the initial no-op only satisfies the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

const pictures = (...names: string[]) => names.map(path => ({ path }));
const ADDRESS = { orderId: '52703001', productId: '10007', orderProductId: 9 };

/**
 * The queued reply is used up by this load, so a test that loads again must queue its own.
 */
async function loadedStore(data: unknown = FORM) {
  const store = new OrderCommentStore();
  getCommentInfo.mockResolvedValueOnce(formReply(data));
  await store.getCommentInfo('10007');
  return store;
}

describe('loading the review form', () => {
  it('builds the review afresh from the reply, every score at 5', async () => {
    const store = await loadedStore();
    expect(getCommentInfo).toHaveBeenCalledWith('10007');
    expect(store.load).toBe(false);
    expect(store.loadInfo).toBeNull();
    // A partial match: the flag 1 arrives as true, and the line 'ttd' sets `isTtd`.
    expect(store.comment).toMatchObject({
      imageUrl: '/image/product/scene-3.png',
      productTags: [{ name: '当天可订' }],
      tags: [
        { name: '服务热情', checked: false },
        { name: '性价比高', checked: false },
      ],
      isFreeSale: true,
      isTtd: true,
      allImage: [],
    });
    expect(store.comment.attributes).toEqual([
      { attribute_id: 301, description: '性价比', value: 5 },
      { attribute_id: 302, description: '服务质量', value: 5 },
    ]);
  });

  it('starts a product without tags, attributes or product tags with empty lists and one empty tag', async () => {
    const store = await loadedStore({
      product_name: '游船',
      product_line: 'cruise',
    });
    expect(store.comment.tags).toEqual([]);
    expect(store.comment.attributes).toEqual([]);
    // The lone null keeps a first entry in place for whoever reads only that one.
    expect(store.comment.productTags).toEqual([null]);
    expect(store.comment.isTtd).toBe(false);
  });

  it('drops the typed text and photos of the previous review on the next load', async () => {
    const store = await loadedStore();
    store.setContent('很好');
    store.addTiles(pictures('/a.jpg'));
    getCommentInfo.mockResolvedValueOnce(formReply());
    await store.getCommentInfo('10007');
    // A fresh form has no `content` key at all, so the old text can't survive the replacement.
    expect(store.comment.content).toBeUndefined();
    expect(store.comment.allImage).toEqual([]);
  });

  it('keeps the last record under the retry view when a load fails', async () => {
    const store = await loadedStore();
    getCommentInfo.mockResolvedValueOnce({ code: 'network error' });
    await store.getCommentInfo('10007');
    expect(store.loadInfo).toEqual({ type: 'retry' });
    // The record is assigned only on success, so a failure changes just the load state.
    expect(store.comment.tags).toHaveLength(2);
  });

  it('lets the newer of two overlapping loads decide', async () => {
    const store = new OrderCommentStore();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getCommentInfo
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const a = store.getCommentInfo('1');
    const b = store.getCommentInfo('2');
    second.resolve(formReply({ ...FORM, product_name: '新' }));
    await b;
    // The first load has sequence 1 while the store is at 2, so its failure is dropped before it
    // can set the retry.
    first.resolve({ code: 500 });
    await a;
    expect(store.comment.productName).toBe('新');
    expect(store.loadInfo).toBeNull();
  });
});

describe('photo batches', () => {
  // The tiles get ids 1, 2 and 3. The second batch answers first and knows only id 3, so tiles 1
  // and 2 pass through unchanged and still count as uploading.
  it('clears the uploading mark of its own batch only, keeping each tile’s url in order', async () => {
    const store = await loadedStore();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    upload
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const a = store.addTiles(pictures('/1.jpg', '/2.jpg'));
    const sentA = store.uploadBatch(a, new FormData());
    const b = store.addTiles(pictures('/3.jpg'));
    const sentB = store.uploadBatch(b, new FormData());
    second.resolve(uploadReply('https://cdn/3.jpg'));
    await sentB;
    expect(store.comment.allImage.map(tile => tile.uploadStatus)).toEqual([
      true,
      true,
      false,
    ]);
    expect(store.isUploading).toBe(true);
    first.resolve(uploadReply('https://cdn/1.jpg', 'https://cdn/2.jpg'));
    await sentA;
    expect(store.isUploading).toBe(false);
    expect(store.resultImageList).toEqual([
      'https://cdn/1.jpg',
      'https://cdn/2.jpg',
      'https://cdn/3.jpg',
    ]);
  });

  it('drops a deleted tile’s url, also when its batch answers after the deletion', async () => {
    const store = await loadedStore();
    const reply = deferred<unknown>();
    upload.mockReturnValueOnce(reply.promise);
    const batch = store.addTiles(pictures('/1.jpg', '/2.jpg'));
    const sent = store.uploadBatch(batch, new FormData());
    // The batch still lists both ids, so the second url stays paired with the second tile; pairing
    // by grid position would give it the first tile's url.
    store.removeTile(0);
    reply.resolve(uploadReply('https://cdn/1.jpg', 'https://cdn/2.jpg'));
    await sent;
    expect(store.comment.allImage.map(tile => tile.path)).toEqual(['/2.jpg']);
    expect(store.resultImageList).toEqual(['https://cdn/2.jpg']);
  });

  // A code other than 1 empties the grid whichever batch the tiles came from, and the reply is
  // handed back for its message.
  it('removes every tile after a failed batch, uploaded ones too', async () => {
    const store = await loadedStore();
    upload.mockResolvedValueOnce(uploadReply('https://cdn/1.jpg'));
    await store.uploadBatch(store.addTiles(pictures('/1.jpg')), new FormData());
    upload.mockResolvedValueOnce({ code: 413, message: '图片太大' });
    const reply = await store.uploadBatch(
      store.addTiles(pictures('/2.jpg')),
      new FormData(),
    );
    expect(reply.message).toBe('图片太大');
    expect(store.comment.allImage).toEqual([]);
    expect(store.resultImageList).toEqual([]);
  });

  // Two tiles but one url: the second position yields an empty address, which removes that tile.
  it('takes off a tile the reply gave no address', async () => {
    const store = await loadedStore();
    upload.mockResolvedValueOnce(uploadReply('https://cdn/1.jpg'));
    await store.uploadBatch(
      store.addTiles(pictures('/1.jpg', '/2.jpg')),
      new FormData(),
    );
    expect(store.comment.allImage.map(tile => tile.path)).toEqual(['/1.jpg']);
  });

  // Tiles count from the moment they are added, uploaded or not: 9 - 7 = 2.
  it('counts the room left of nine', async () => {
    const store = await loadedStore();
    store.addTiles(pictures('1', '2', '3', '4', '5', '6', '7'));
    expect(store.room).toBe(2);
  });
});

describe('the review record', () => {
  it('sends the checked tags, text, scores and shown photos in the server’s order', async () => {
    const store = await loadedStore();
    store.toggleTag(1);
    // Blank but not empty text is truthy, so it is sent untrimmed.
    store.setContent('  ');
    store.setScore(0, 3);
    upload.mockResolvedValueOnce(uploadReply('https://cdn/1.jpg'));
    await store.uploadBatch(store.addTiles(pictures('/1.jpg')), new FormData());
    submit.mockResolvedValueOnce({ code: 1, data: { status: 2001 } });
    await store.submitComment(ADDRESS);
    const [record] = submit.mock.calls[0];
    // `toEqual` ignores key order, so the order of the fields needs its own assertion.
    expect(Object.keys(record)).toEqual([
      'order_id',
      'image_url',
      'product_id',
      'select_tags',
      'content',
      'order_product_id',
      'rating_detail',
    ]);
    expect(record).toEqual({
      order_id: '52703001',
      image_url: ['https://cdn/1.jpg'],
      product_id: '10007',
      select_tags: ['性价比高'],
      content: '  ',
      order_product_id: 9,
      rating_detail: [
        { attribute_id: 301, description: '性价比', value: 3 },
        { attribute_id: 302, description: '服务质量', value: 5 },
      ],
    });
  });

  it('leaves out the photos and the text when there are none', async () => {
    const store = await loadedStore();
    store.toggleTag(0);
    submit.mockResolvedValueOnce({ code: 1, data: { status: 2001 } });
    await store.submitComment(ADDRESS);
    // The first recorded call must be this test's own, so the mock's call list has to start empty
    // for each test.
    const [record] = submit.mock.calls[0];
    expect(record).not.toHaveProperty('image_url');
    expect(record).not.toHaveProperty('content');
  });

  // Only 20225 clears the photos; after another failure they stay, so the same review can be sent
  // again.
  it.each([
    [20225, []],
    [500, ['https://cdn/1.jpg']],
  ])('after code %p the photos left are %p', async (code, left) => {
    const store = await loadedStore();
    upload.mockResolvedValueOnce(uploadReply('https://cdn/1.jpg'));
    await store.uploadBatch(store.addTiles(pictures('/1.jpg')), new FormData());
    submit.mockResolvedValueOnce({ code, message: '图片已失效' });
    await store.submitComment(ADDRESS);
    expect(store.resultImageList).toEqual(left);
  });
});

describe('a change of login', () => {
  it('a review form that lands after the login expired is not shown: the retry is offered', async () => {
    const store = await loadedStore({ ...FORM, product_name: '旧金山一日游' });
    const late = deferred<ReturnType<typeof formReply>>();
    getCommentInfo.mockReturnValueOnce(late.promise);
    const loading = store.getCommentInfo('10008');
    // Expires the login while the reply is pending. The sequence number still matches, so the load
    // ends normally, but as a failure that leaves the earlier product in place.
    loginIdentity.signedOut('expired');
    late.resolve(formReply());
    await loading;
    expect(store.load).toBe(false);
    expect(store.loadInfo).toEqual({ type: 'retry' });
    expect(store.comment.productName).toBe('旧金山一日游');
  });
});
