import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OverlayHost } from '../foundation/ui/OverlayLayer';
import { NativeModules } from 'react-native';
import { alipayResultOf, fakeAlipayOutcome } from './alipayResult';

describe("the browser stand-in's answer", () => {
  it.each([
    ['FAKE-9000', '9000', ''],
    ['FAKE-6001:用户中途取消', '6001', '用户中途取消'],
    ['FAKE-8000:正在处理中:请稍候', '8000', '正在处理中:请稍候'],
    ['FAKE-4000:', '4000', ''],
    ['app_id=2021&biz_content=x&sign=abc', '4000', ''],
    ['FAKE-', '4000', ''],
    ['', '4000', ''],
  ])('reads "%s" as status %s with memo "%s"', (orderString, status, memo) => {
    expect(fakeAlipayOutcome(orderString)).toEqual({
      resultStatus: status,
      memo,
    });
  });
});

describe("the phone module's answer", () => {
  it.each([
    [
      { resultStatus: '9000', memo: '' },
      { resultStatus: '9000', memo: '' },
    ],
    [
      { resultStatus: 6001, memo: null },
      { resultStatus: '6001', memo: '' },
    ],
    ['9000', { resultStatus: '', memo: '' }],
    [null, { resultStatus: '', memo: '' }],
  ])('reads %p as %p', (answer, result) => {
    expect(alipayResultOf(answer)).toEqual(result);
  });
});

describe('the phone seam', () => {
  const { alipay } =
    jest.requireActual<typeof import('./alipay.native')>('./alipay.native');
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).Alisdk;
  });

  it('hands the order string alone to the module "Alisdk"', async () => {
    const pay = jest.fn().mockResolvedValue({ resultStatus: '9000', memo: '' });
    Object.assign(NativeModules, { Alisdk: { pay } });
    await expect(alipay.pay('signed')).resolves.toEqual({
      resultStatus: '9000',
      memo: '',
    });
    expect(pay).toHaveBeenCalledWith('signed');
  });

  it('fails when the module is not linked', async () => {
    await expect(alipay.pay('signed')).rejects.toThrow('Alisdk');
  });
});

describe('the browser seam', () => {
  it('shows the marked stand-in with the order string and answers from it on "确定"', async () => {
    const { alipay } = jest.requireActual<{
      alipay: import('./alipay.types').AlipayModule;
    }>('./alipay.ts');
    render(<OverlayHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = alipay.pay('FAKE-6001:用户中途取消');
    });
    expect(screen.getByText('支付宝测试替身（非真实支付）')).toBeTruthy();
    expect(screen.getByText('FAKE-6001:用户中途取消')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await expect(answer).resolves.toEqual({
      resultStatus: '6001',
      memo: '用户中途取消',
    });
    expect(screen.queryByTestId('alipay-double')).toBeNull();
  });
});
