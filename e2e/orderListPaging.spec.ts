import {
  apiUrl,
  expect,
  failApiPath,
  openOrderTab,
  sentBy,
  shot,
  test,
} from './support';

const TEXTS = {
  sc: {
    cancel: '取消订单',
    confirm: '是，确认取消',
    reason: '不想买了',
    done: '订单已取消',
  },
  tc: {
    cancel: '取消訂單',
    confirm: '是，確認取消',
    reason: '不想買了',
    done: '訂單已取消',
  },
} as const;

/** The ids of one page of "all" as the stand-in lists them for a login. */
async function pageIds(bearer: string, page: number): Promise<string[]> {
  const reply = await fetch(
    `${apiUrl}/api/user/orders?page=${page}&page_size=5&type=all`,
    { headers: { authorization: bearer } },
  );
  const { data } = (await reply.json()) as {
    data: { order_list: { order_id: number | string }[] };
  };
  return data.order_list.map(order => String(order.order_id));
}

for (const edition of ['sc', 'tc'] as const) {
  test(`${edition}: a reload that fails while the next page loads skips no order`, async ({
    page,
    consoleErrors,
  }) => {
    const texts = TEXTS[edition];
    // Page 2 is held in the browser until the reload has failed.
    let release: () => void = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    let holding = false;
    let heldSeen: () => void = () => {};
    const held = new Promise<void>(resolve => {
      heldSeen = resolve;
    });
    await page.route('**/api/user/orders?*', async route => {
      const query = new URL(route.request().url()).searchParams;
      if (
        !holding &&
        query.get('type') === 'all' &&
        query.get('page') === '2'
      ) {
        holding = true;
        heldSeen();
        await released;
      }
      await route.continue();
    });

    const bearer = await openOrderTab(page, edition);
    const [first, second] = [
      await pageIds(bearer, 1),
      await pageIds(bearer, 2),
    ];
    const list = page.getByTestId('order-list');
    await expect(page.getByTestId(`order-card-${first[0]}`)).toBeVisible();

    // To the end of the list: page 2 is asked for.
    for (let i = 0; i < 20 && !holding; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    await held;

    // Meanwhile a cancellation reloads page 1, and that reload fails.
    await failApiPath('api/user/orders', {
      mode: 'code',
      code: 500,
      times: 1,
      authorization: bearer,
    });
    const card = page.getByTestId(`order-card-${first[0]}`);
    await card.getByText(texts.cancel).click();
    await page.getByText(texts.confirm).click();
    await page.getByText(texts.reason).click();
    await expect(page.getByText(texts.done)).toBeVisible();
    for (const id of first) {
      await expect(page.getByTestId(`order-card-${id}`)).toBeVisible();
    }

    // Page 2 arrives behind the failed reload and is dropped.
    const arrived = page.waitForResponse(
      response =>
        response.url().includes('/api/user/orders?') &&
        new URL(response.url()).searchParams.get('page') === '2',
    );
    release();
    await arrived;
    await expect(page.getByTestId(`order-card-${second[0]}`)).toHaveCount(0);

    // The next scroll to the end asks for page 2 again, not page 3.
    const sixth = page.getByTestId(`order-card-${second[0]}`);
    for (let i = 0; i < 20 && !(await sixth.isVisible()); i += 1) {
      await list.hover();
      await page.mouse.wheel(0, -600);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    for (const id of second) {
      await expect(page.getByTestId(`order-card-${id}`)).toBeAttached();
    }
    const pages = (await sentBy(bearer, 'GET', 'api/user/orders'))
      // The app's own requests, not the look-ups above.
      .filter(r => r.query.type === 'all' && r.headers['x-access-platform'])
      .map(r => r.query.page);
    expect(pages).toEqual(['1', '1', '2', '2']);
    await page.screenshot(shot(`orders-no-gap-${edition}`));
    expect(consoleErrors).toEqual([]);
  });
}
