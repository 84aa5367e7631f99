/*
 * Drives the order review screen through its rendered views with a real `OrderCommentStore`, while
 * the order API, navigation, storage, toasts, loading modal and action sheet are mocks. `open`
 * mounts the screen and lets its form load, `addPhotos` goes through the sheet and the scripted
 * picker, and `publish` presses the header button. A test queues its special reply before the step
 * that asks for it; otherwise the replies set in `beforeEach` answer.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { ActionSheet } from '../../components/overlays/ActionSheet';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import {
  commentInfoReply,
  commentUploadReply,
} from '../../foundation/api/replies/order';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { Toast } from '../../foundation/ui/Toast';
import { imagePickerBackend } from '../../platform/imagePicker';
import { recordingFileParts } from '../../platform/testing/recordingFileParts';
import {
  pictureFixture,
  type ScriptedImagePicker,
} from '../../platform/testing/scriptedImagePicker';
import { OrderCommentStore } from './OrderCommentStore';
import { OrderCommentTcView, OrderCommentView } from './OrderComment';

// Jest lifts these calls above the imports, so the store and the views receive the mocks as they
// load.
jest.mock('../../foundation/api', () => ({
  API_Order: {
    getCommentInfo: jest.fn(),
    commentImgUpload: jest.fn(),
    submitComment: jest.fn(),
  },
}));
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(),
    goBack: jest.fn(),
    resetToRoute: jest.fn(),
  },
}));
jest.mock('../../foundation/storage/Storage', () => ({
  Storage: { get: jest.fn(async () => null) },
}));
jest.mock('../../foundation/ui/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../components/overlays/LoadingModal', () => ({
  LoadingModal: { show: jest.fn(), destroy: jest.fn() },
}));
jest.mock('../../components/overlays/ActionSheet', () => ({
  ActionSheet: { show: jest.fn() },
}));

const getCommentInfo = API_Order.getCommentInfo as unknown as jest.Mock;
const upload = API_Order.commentImgUpload as unknown as jest.Mock;
const submit = API_Order.submitComment as unknown as jest.Mock;
const sheet = ActionSheet.show as unknown as jest.Mock;
const toast = Toast.show as unknown as jest.Mock;
const nav = NavigationService as unknown as Record<string, jest.Mock>;
const picker = imagePickerBackend as ScriptedImagePicker;
const storageGet = Storage.get as unknown as jest.Mock;

/**
 * The form as the server sends it, before `decode`. It has a single tag and a single attribute,
 * which is why the tests use only `comment-tag-0` and `comment-rating-0`.
 */
const FORM = {
  image_url: '/image/product/scene-3.png',
  product_name: '洛杉矶一日游',
  tags: ['服务热情'],
  product_line: 'tour',
  attributes: [{ attribute_id: 301, description: '性价比' }],
};

/**
 * `setImmediate` fires after the promise callbacks already waiting, so a chain of mocked replies
 * settles inside `act`. It needs real timers; under a fake clock it would wait forever.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

beforeEach(() => {
  picker.reset();
  recordingFileParts.reset();
  getCommentInfo.mockResolvedValue({
    code: 1,
    data: decode(commentInfoReply, FORM),
  });
  // Answers one URL per `file[]` part, numbered from 0 within each upload. Seven pictures give
  // 0.jpg to 6.jpg and a following batch of two gives 0.jpg and 1.jpg again, so URLs can repeat
  // within one review.
  upload.mockImplementation(async (form: FormData) => ({
    code: 1,
    data: decode(commentUploadReply, {
      images: form
        .getAll('file[]')
        .map((_, i) => ({ url: `https://cdn/${i}.jpg` })),
    }),
  }));
});

/**
 * Both editions share the same store class. The store is returned so that tests can read its state
 * beside what is on screen. Any special form reply has to be queued before this call, because the
 * form is loaded in it.
 */
async function open(edition: 'sc' | 'tc' = 'sc') {
  const store = new OrderCommentStore();
  const View_ = edition === 'tc' ? OrderCommentTcView : OrderCommentView;
  render(
    <View_
      store={store}
      route={{
        params: { orderId: '52703001', productId: '10007', orderProductId: 9 },
      }}
    />,
  );
  await flush();
  return store;
}

/** Picks through the sheet's first entry; the picker answers `n` pictures. */
async function addPhotos(n: number) {
  picker.next = Array.from({ length: n }, (_, i) => pictureFixture(i + 1));
  fireEvent.press(screen.getByTestId('comment-photo-add'));
  // Takes the latest call, since earlier ones stay recorded when a test adds photos twice. The
  // sheet is a mock and shows nothing, so the choice is made by calling the callback it was given.
  const [options, choose] = sheet.mock.calls[sheet.mock.calls.length - 1];
  await act(async () => choose(options[0], 0));
  await flush();
}

const publish = () => fireEvent.press(screen.getByTestId('page-header-right'));

describe('OrderComment', () => {
  it('asks the picker for the room left and sends the batch as "file[]" parts named .jpg', async () => {
    const store = await open();
    await addPhotos(7);
    // Nine pictures are allowed in all: the first opening may take 9, and after seven uploads the
    // second may take 9 - 7 = 2. With nine held, the add tile disappears.
    expect(picker.opened[0]).toMatchObject({
      kind: 'openPicker',
      options: { maxFiles: 9 },
    });
    expect(recordingFileParts.appended[0]).toEqual({
      part: 'file[]',
      file: {
        path: '/tmp/picked-1.jpg',
        name: 'picked-1.jpg.jpg',
        type: 'image/jpeg',
      },
    });
    await addPhotos(2);
    expect(picker.opened[1].options.maxFiles).toBe(2);
    expect(store.comment.allImage).toHaveLength(9);
    expect(screen.queryByTestId('comment-photo-add')).toBeNull();
  });

  it('opens the camera for the second entry, and the tc sheet offers 相冊 and 相機', async () => {
    await open('tc');
    fireEvent.press(screen.getByTestId('comment-photo-add'));
    const [options, choose] = sheet.mock.calls[0];
    expect(options).toEqual(['相冊', '相機']);
    await act(async () => choose('相機', 1));
    expect(picker.opened[0].kind).toBe('openCamera');
  });

  it('shows a failed batch’s message only when the reply has one', async () => {
    const store = await open();
    // This reply carries no message, so the failure passes silently; the next one has a message
    // and is toasted. Neither batch leaves a picture in the store.
    upload.mockResolvedValueOnce({ code: 500 });
    await addPhotos(1);
    expect(toast).not.toHaveBeenCalled();
    upload.mockResolvedValueOnce({ code: 413, message: '图片太大' });
    await addPhotos(1);
    expect(toast).toHaveBeenCalledWith('图片太大');
    expect(store.comment.allImage).toEqual([]);
  });

  it('deletes a tile by its mark', async () => {
    const store = await open();
    await addPhotos(2);
    fireEvent.press(screen.getByTestId('comment-photo-delete-0'));
    // The two uploads were 0.jpg and 1.jpg, so the URL left over shows that the mark removed its
    // own tile and not the last one.
    expect(store.resultImageList).toEqual(['https://cdn/1.jpg']);
  });

  it('publishes without photos through the prompt’s "继续发布"', async () => {
    await open();
    // A chosen tag is enough to pass the content check without typed text: publishing gets as far
    // as the prompt about photos.
    fireEvent.press(screen.getByTestId('comment-tag-0'));
    fireEvent.press(screen.getByTestId('check-box'));
    publish();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    submit.mockResolvedValueOnce({ code: 1, data: { status: 2001 } });
    fireEvent.press(screen.getByText('继续发布'));
    await flush();
    expect(LoadingModal.show).toHaveBeenCalledWith('评论提交中...');
    expect(LoadingModal.destroy).toHaveBeenCalled();
    // Without photos the request leaves the key out altogether instead of sending an empty value.
    expect(submit.mock.calls[0][0]).not.toHaveProperty('image_url');
    expect(screen.getByText('评论已提交')).toBeTruthy();
  });

  it('"添加图片" in the prompt closes it and opens the photo-source sheet', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('comment-content'), '好');
    fireEvent.press(screen.getByTestId('check-box'));
    publish();
    fireEvent.press(screen.getByText('添加图片'));
    // The sheet opens straight from the prompt's button, without another press on the add tile.
    expect(sheet).toHaveBeenCalledWith(['相册', '相机'], expect.any(Function));
  });

  it('leaves after a pending review however its dialog closes, and never offers "发布" again', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('comment-content'), '好');
    fireEvent.press(screen.getByTestId('check-box'));
    await addPhotos(1);
    submit.mockResolvedValueOnce({ code: 1, data: { status: 2001 } });
    publish();
    await flush();
    expect(screen.queryByTestId('page-header-right')).toBeNull();
    // The hardware back key of the result dialog.
    const dialogs = screen.UNSAFE_getAllByType(Modal);
    // Closes through `onRequestClose`, which React Native calls for the hardware back key on
    // Android, rather than through a button. It is called on each modal found, not just the result
    // dialog, and leaving must still happen exactly once.
    act(() => dialogs.forEach(modal => modal.props.onRequestClose?.()));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('hides "发布" after another status and stays', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('comment-content'), '好');
    fireEvent.press(screen.getByTestId('check-box'));
    await addPhotos(1);
    // Status 2000 counts as submitted too, so the button goes, but unlike 2001 and 2002 it leads
    // to no navigation here.
    submit.mockResolvedValueOnce({ code: 1, data: { status: 2000 } });
    publish();
    await flush();
    expect(screen.queryByTestId('page-header-right')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [null, 'ProductComment'],
    ['tc', 'ProductCommentTc'],
  ])(
    'after status 2002 with systemLanguage %p resets the stack to %s',
    async (language, route) => {
      // Queued for one read only, so the first `Storage.get` of the test has to be the one that
      // picks the route. An earlier read would use up the `tc` value, and the route would be
      // chosen from the default null.
      storageGet.mockResolvedValueOnce(language);
      await open();
      fireEvent.changeText(screen.getByTestId('comment-content'), '好');
      fireEvent.press(screen.getByTestId('check-box'));
      await addPhotos(1);
      submit.mockResolvedValueOnce({ code: 1, data: { status: 2002 } });
      publish();
      await flush();
      // The product id travels as `pid` here, but as `pId` when the product page is opened; the
      // two routes name the parameter differently.
      expect(nav.resetToRoute).toHaveBeenCalledWith(route, {
        pid: '10007',
        type: 'new',
      });
    },
  );

  it('shows the server’s message and keeps "发布" after a refused review', async () => {
    const store = await open();
    fireEvent.changeText(screen.getByTestId('comment-content'), '好');
    fireEvent.press(screen.getByTestId('check-box'));
    await addPhotos(1);
    submit.mockResolvedValueOnce({ code: 20225, message: '图片已失效' });
    publish();
    await flush();
    expect(screen.getByText('图片已失效')).toBeTruthy();
    // A refusal with this code also empties the pictures, so they have to be added again before
    // the next attempt. The screen stays open and the button remains for that.
    expect(store.comment.allImage).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-header-right')).toBeTruthy();
  });

  it('toasts the publish check’s first failure', async () => {
    await open();
    publish();
    // Content and agreement are both missing at this point, and only the content message appears:
    // the check stops at its first failure. Once text is entered, the agreement is the next to be
    // reported.
    expect(toast).toHaveBeenLastCalledWith('请填写评价内容');
    fireEvent.changeText(screen.getByTestId('comment-content'), '好');
    publish();
    expect(toast).toHaveBeenLastCalledWith('请同意图片使用条款');
  });

  it('sets a score by a star and opens the agreement sheet by its link', async () => {
    const store = await open();
    // The star is looked up within its own rating row, as star ids carry only their position.
    // Pressing `star-2` stores the value 2.
    fireEvent.press(
      within(screen.getByTestId('comment-rating-0')).getByTestId('star-2'),
    );
    expect(store.comment.attributes[0].value).toBe(2);
    fireEvent.press(screen.getByTestId('comment-protocol-link'));
    expect(screen.getByText('漫禾图片使用协议')).toBeTruthy();
    expect(screen.getByTestId('comment-protocol')).toBeTruthy();
  });

  it('opens the product by its line', async () => {
    await open();
    fireEvent.press(screen.getByTestId('comment-product'));
    // The route follows from `product_line: 'tour'` in `FORM`, and the id comes from the screen's
    // route parameters.
    expect(nav.navigate).toHaveBeenCalledWith('ProductTourDetailPage', {
      pId: '10007',
    });
  });

  it('hides "发布" under the retry view and shows the form after a successful retry', async () => {
    // Only the first load fails; the retry gets the normal form from `beforeEach`. Until then
    // there is nothing to publish, so the header button is absent.
    getCommentInfo.mockResolvedValueOnce({ code: 'network error' });
    await open();
    expect(screen.queryByTestId('page-header-right')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByTestId('page-header-right')).toBeTruthy();
    expect(screen.getByTestId('comment-form')).toBeTruthy();
  });
});

describe('another login', () => {
  it('after an expired login and the second account’s sign-in it leaves for the Order tab and sends nothing', async () => {
    // The first account must be in place before the screen opens, so that the later sign-in counts
    // as a change of user.
    loginIdentity.adopt({ kind: 'user', userId: '10001' });
    await open();
    fireEvent.changeText(screen.getByTestId('comment-content'), '很好');
    fireEvent.press(screen.getByTestId('check-box'));
    act(() => {
      loginIdentity.signedOut('expired');
      loginIdentity.signedIn('10002');
    });
    expect(nav.navigate).toHaveBeenCalledWith('Order');
    // Navigation is a mock, so the screen is still mounted and its buttons still respond. These
    // presses show that the form written under the first account can neither be sent nor gain
    // photos under the second, and that the screen leaves just once.
    publish();
    fireEvent.press(screen.getByTestId('comment-photo-add'));
    await flush();
    expect(submit).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    expect(LoadingModal.show).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});
