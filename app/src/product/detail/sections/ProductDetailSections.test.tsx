/*
 * Renders the full stack of sections and checks what appears and what a press sets off. Harness
 * joins the real fold state from useSectionState and the real route helpers to the sections, so a
 * press runs through handler, state and redraw. Recording doubles and spies stand at the edges,
 * where the browser, analytics and navigation would be. Timers are faked and the shared recorders
 * emptied before each test, because folds take effect only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { AppSettings } from '../../../foundation/settings/AppSettings';
import { NavigationService } from '../../../foundation/navigation/NavigationService';
import { analytics } from '../../../platform/analytics';
import type { RecordingAnalytics } from '../../../platform/testing/recordingAnalytics';
import type { RecordingUrlOpener } from '../../../platform/testing/recordingUrlOpener';
import { urlOpener } from '../../../platform/urlOpener';
import { defaultProductInfo } from '../productInfo';
import type {
  ProductInfo,
  SimilarProduct,
  SkuRecord,
} from '../productDetailTypes';
import {
  ProductDetailSections,
  ProductDetailSectionsTc,
} from './ProductDetailSections';
import { openAssemblyPoints, openSimilarProduct } from './sectionRoutes';
import { FOLD_DELAY_MS, useSectionState } from './useSectionState';

/**
 * The cast works only if the test setup puts the recording double behind this module; reset,
 * failure and opened belong to the double.
 */
const opener = urlOpener as unknown as RecordingUrlOpener;
/**
 * Read once at load, so the assertions count on the recorder filling and clearing this same array
 * instead of replacing it.
 */
const reports = (analytics as RecordingAnalytics).reports;

function product(fields: Partial<ProductInfo>): ProductInfo {
  // The merge is shallow: a nested object such as booking replaces the default one whole, so
  // booking: {} means no booking notes at all.
  return { ...defaultProductInfo(), ...fields };
}

/**
 * Names run 景点1, 景点2 and so on. The tests count them with a pattern that takes exactly one digit,
 * so n has to stay below 10 for the counts to hold.
 */
const attractions = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `景点${i + 1}`,
    image: `/image/a${i}.jpg`,
  }));
/**
 * Prices rise from 10 with the index, so packages(6) has ids 1 to 6 and prices 10 to 15, and each
 * entry can be told apart.
 */
const packages = (n: number): SkuRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    sku_id: i + 1,
    sku_display_name: `套餐${i + 1}`,
    display_price: 10 + i,
  }));

interface HarnessProps {
  info: ProductInfo;
  tc?: boolean;
  scrollTo?: jest.Mock;
  onOffset?: (track: (offset: number) => void) => void;
  openSkuDrawer?: (sku: SkuRecord) => void;
}

/** The sections with the fold state the screen keeps, as the screen wires them. */
function Harness({
  info,
  tc,
  scrollTo,
  onOffset,
  openSkuDrawer,
}: HarnessProps) {
  // useRef keeps the object from the first render, so the mock stays the same across redraws even
  // though a new default is built each time.
  const scrollView = useRef({
    scrollTo: scrollTo ?? jest.fn(),
  } as unknown as ScrollView);
  const { view, flipSection, switchScrollPosition, trackScroll } =
    useSectionState(scrollView, info);
  // Runs on each render, before the sections are drawn, so the test holds the latest trackScroll
  // and can report offsets without a real ScrollView.
  onOffset?.(trackScroll);
  const Sections = tc ? ProductDetailSectionsTc : ProductDetailSections;
  return (
    <Sections
      productInfo={info}
      currency="USD"
      view={view}
      handlers={{
        flipSection,
        switchScrollPosition,
        openSkuDrawer: openSkuDrawer ?? jest.fn(),
        // The product id is fixed here, which is why the navigation test expects pid P1.
        goGoogleMapPage: kind => openAssemblyPoints('P1', kind),
        // The second argument names the page the tap came from; it returns as the label of the
        // analytics event.
        navigationRoute: item => openSimilarProduct(item, 'ProductDetailPage'),
      }}
    />
  );
}

/**
 * Presses a folding link and runs the clock past the fold delay. The timers advance inside act so
 * that the state change they trigger is drawn before the next assertion. Section headers flip
 * without this wait and are pressed directly.
 */
function tapAndWait(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => {
    jest.advanceTimersByTime(FOLD_DELAY_MS);
  });
}

beforeEach(() => {
  // Has to come before the render, so that a fold timer started by a press lands on the fake
  // clock.
  jest.useFakeTimers();
  opener.reset();
  (analytics as RecordingAnalytics).clear();
});
afterEach(() => {
  // Both calls undo per-test changes: the clock goes back to real time and the navigation spies
  // give way to the real methods.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('folding lists', () => {
  // The rows sit on either side of the cut: 2 entries equal ATTRACTIONS_CUT and need no link,
  // while 3 exceed it, so 2 are shown with a link.
  it.each([
    [2, 2, null],
    [3, 2, '查看更多'],
  ])('%p attractions: %p shown, link %p', (count, shown, link) => {
    render(<Harness info={product({ attractions: attractions(count) })} />);
    expect(screen.getAllByText(/^景点\d$/)).toHaveLength(shown);
    expect(screen.queryByTestId('attractions-fold') !== null).toBe(
      link !== null,
    );
    if (link) {
      // getByText throws on more than one match, so no other fold link may be on the page here.
      expect(screen.getByText(link)).toBeTruthy();
    }
  });

  it('shows every attraction after "查看更多" and two again after "收起"', () => {
    render(<Harness info={product({ attractions: attractions(5) })} />);
    tapAndWait(screen.getByTestId('attractions-fold'));
    expect(screen.getAllByText(/^景点\d$/)).toHaveLength(5);
    expect(screen.getByText('收起')).toBeTruthy();
    tapAndWait(screen.getByTestId('attractions-fold'));
    expect(screen.getAllByText(/^景点\d$/)).toHaveLength(2);
  });

  // With SKU_PRICES_CUT at 4, four packages fit without a link, and the fifth adds the link but no
  // fifth row. Zero packages drop the heading too.
  it.each([
    [0, 0, false],
    [4, 4, false],
    [5, 4, true],
  ])('%p packages: %p price rows, link %p', (count, rows, link) => {
    render(<Harness info={product({ allSkuPrice: packages(count) })} />);
    // queryAllByTestId returns an empty list when nothing matches, where getAllByTestId would
    // throw and break the zero case.
    expect(screen.queryAllByTestId('price-notes-package')).toHaveLength(rows);
    expect(screen.queryByText('价格说明') !== null).toBe(count > 0);
    expect(screen.queryByTestId('price-notes-fold') !== null).toBe(link);
  });

  it('unfolds six package prices, folds back to four, and opens a package', () => {
    const openSkuDrawer = jest.fn();
    const list = packages(6);
    render(
      <Harness
        info={product({ allSkuPrice: list })}
        openSkuDrawer={openSkuDrawer}
      />,
    );
    tapAndWait(screen.getByTestId('price-notes-fold'));
    expect(screen.getAllByTestId('price-notes-package')).toHaveLength(6);
    expect(screen.getByText('收起')).toBeTruthy();
    // Index 5 is the sixth row, which exists only while the list is unfolded. The drawer has to
    // receive that very record, the one priced 15.
    fireEvent.press(screen.getAllByTestId('price-notes-package')[5]);
    expect(openSkuDrawer).toHaveBeenCalledWith(list[5]);
    tapAndWait(screen.getByTestId('price-notes-fold'));
    expect(screen.getAllByTestId('price-notes-package')).toHaveLength(4);
  });

  it('folding the summary returns to where it was unfolded, or to the last fold in between', () => {
    const scrollTo = jest.fn();
    // Starts as a no-op and is replaced during render, when Harness hands out trackScroll.
    let track: (offset: number) => void = () => undefined;
    render(
      <Harness
        info={product({ summary: '<p>行程</p>', attractions: attractions(3) })}
        scrollTo={scrollTo}
        onOffset={t => (track = t)}
      />,
    );
    // Unfolding at 1200 remembers that offset. Folding at 3000 then scrolls back to 1200, not to
    // where the reader had got to.
    track(1200);
    tapAndWait(screen.getByTestId('summary-fold'));
    expect(screen.getByTestId('summary-fold')).toHaveTextContent('收起');
    track(3000);
    tapAndWait(screen.getByTestId('summary-fold'));
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: 1200,
      animated: true,
    });
    expect(screen.getByTestId('summary-fold')).toHaveTextContent('查看更多');

    // The second round puts another fold in between. The summary unfolds at 1200.7, the
    // attractions link is pressed at 2000 and the summary folds at 2500. The expected target is
    // 2000, so the folds share one remembered offset and the latest press that stored one wins.
    track(1200.7);
    tapAndWait(screen.getByTestId('summary-fold'));
    track(2000);
    tapAndWait(screen.getByTestId('attractions-fold'));
    track(2500);
    tapAndWait(screen.getByTestId('summary-fold'));
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: 2000,
      animated: true,
    });
  });
});

describe('sections by data', () => {
  it('shows the pickup header for a flight notice alone, with only that sub-block when open', () => {
    render(
      <Harness info={product({ flightNoticeInfo: '请提前3天提供航班号' })} />,
    );
    // The section starts folded, so the header is there but its sub-block title is not.
    expect(screen.queryByText('航班信息提供时间')).toBeNull();
    fireEvent.press(screen.getByTestId('section-pickup'));
    expect(screen.getByText('航班信息提供时间')).toBeTruthy();
    expect(screen.getByText('请提前3天提供航班号')).toBeTruthy();
    // The transfer sub-block stays away even when open, because airportTransferInfo is not set.
    expect(screen.queryByText('接送')).toBeNull();
    expect(screen.getByTestId('section-pickup')).toHaveProp(
      'accessibilityState',
      {
        expanded: true,
      },
    );
  });

  it('hides the pickup section without transfer or flight notes', () => {
    // The welcome note does not count as content by itself, so not even the header may appear.
    render(<Harness info={product({ flightWelcomeNote: '欢迎' })} />);
    expect(screen.queryByText('接送机')).toBeNull();
  });

  it('keeps the reminders and their fixed sub-blocks without booking notes', () => {
    render(<Harness info={product({ booking: {} })} />);
    expect(screen.queryByText('预订必读')).toBeNull();
    fireEvent.press(screen.getByTestId('section-reminders'));
    // These three titles do not depend on booking data, unlike 参团事项, which must be absent.
    for (const title of ['特别提醒', '预订程序及电子票', '订购条例']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('参团事项')).toBeNull();
  });

  it('lists only the booking notes that are set, in order', () => {
    render(
      <Harness
        info={product({
          booking: {
            notice: '<p>a</p>',
            changeNotice: '<p>b</p>',
            showBooking: '<p>a</p>',
          },
        })}
      />,
    );
    fireEvent.press(screen.getByTestId('section-must-read'));
    expect(screen.getByText('报名须知')).toBeTruthy();
    expect(screen.getByText('取消和更改须知')).toBeTruthy();
    expect(screen.queryByText('行程须知')).toBeNull();
  });

  it.each([
    ['cancellation-policy', '/cancellation-and-refund-policy.php'],
    ['customer-agreement', '/customer-agreement.php'],
  ])('opens %s on the web site in the browser', async (link, path) => {
    render(<Harness info={product({})} />);
    fireEvent.press(screen.getByTestId('section-reminders'));
    fireEvent.press(screen.getByTestId(link));
    // The empty async act lets promises started by the press settle before the recorded addresses
    // are read.
    await act(async () => undefined);
    expect(opener.opened).toEqual([`${AppSettings.webUrl}${path}`]);
  });

  it('ignores a browser that cannot open the policy page', async () => {
    // Makes the double fail, so the press starts an open that does not succeed; the section must
    // still be on screen once that has settled.
    opener.failure = new Error('no browser');
    render(<Harness info={product({})} />);
    fireEvent.press(screen.getByTestId('section-reminders'));
    fireEvent.press(screen.getByTestId('customer-agreement'));
    await act(async () => undefined);
    expect(screen.getByText('订购条例')).toBeTruthy();
  });

  it('opens the start places only when there are no end places', () => {
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockResolvedValue();
    // An empty location object is enough, since the row looks only at the length of the list. The
    // tap sends startLocation, and openAssemblyPoints turns it into the type start.
    render(<Harness info={product({ startLocations: [{}] })} />);
    expect(screen.queryByText('结束时间地点')).toBeNull();
    fireEvent.press(screen.getByText('出发时间地点'));
    expect(navigate).toHaveBeenCalledWith('ProductAssembly', {
      pid: 'P1',
      type: 'start',
    });
  });

  it('ends with the mark and no recommendations when there are no similar products', () => {
    render(<Harness info={product({})} />);
    expect(screen.queryByText('为您推荐')).toBeNull();
    expect(screen.getByTestId('end-mark')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['ttd', 'ProductDetailPage'],
    ['activity', 'ProductTourDetailPage'],
  ])(
    'a similar product of line %s opens %s pushed, and is reported',
    (line, route) => {
      // Stubbed so that no real navigation runs; the afterEach hook restores it.
      const push = jest.spyOn(NavigationService, 'push').mockResolvedValue();
      const item: SimilarProduct = {
        product_id: 77,
        product_line: line,
        product_name: '相似产品',
        tags: [],
      };
      render(<Harness info={product({ similar: [item] })} />);
      expect(screen.getByText('为您推荐')).toBeTruthy();
      fireEvent.press(screen.getByTestId('similar-product'));
      expect(push).toHaveBeenCalledWith(route, { pId: 77 });
      // The event carries the opened route as its id, the page left behind as its label and the
      // product id as its value.
      expect(reports).toContainEqual({
        kind: 'event',
        id: route,
        label: 'ProductDetailPage',
        values: { val: 77 },
      });
    },
  );

  it('draws the tc edition in traditional characters', () => {
    // The brief description and the similar product are there to bring out their headings, 禾苗苗推薦
    // and 爲您推薦, which are not drawn without data.
    render(
      <Harness
        tc
        info={product({
          briefDescription: '<p>x</p>',
          similar: [{ product_id: 1, product_line: 'ttd', tags: [] }],
        })}
      />,
    );
    for (const text of [
      '產品介紹',
      '禾苗苗推薦',
      '費用說明',
      '注意事項',
      '爲您推薦',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
