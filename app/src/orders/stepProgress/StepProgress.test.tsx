/*
 * Renders the step list and looks it up again by test id and visible text. The joining line is no
 * element of its own, so its tests read the left border of each stage's block. The other tests
 * cover missing input, reached marks and the texts of a stage.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { StepProgress } from './StepProgress';

/**
 * `flatten` merges the block's style array and skips a null entry, so a block without a line gives
 * undefined, not 0.
 */
const leftBorder = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderLeftWidth;

describe('StepProgress', () => {
  // An absent list reaches the component's default parameter, while an empty one is used as it is.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing for an %s list', (_name, stepData) => {
    render(<StepProgress stepData={stepData} />);
    // The query variant returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('step-0')).toBeNull();
  });

  it('joins every stage to the next but the last one', () => {
    render(
      <StepProgress
        stepData={[
          { text: 'A', isActive: true },
          { text: 'B', isActive: false },
          { text: 'C', isActive: false },
        ]}
      />,
    );
    // Indexes 0 and 1 differ from the last index, 2, so they alone carry the border.
    expect([0, 1, 2].map(i => leftBorder(`step-${i}-block`))).toEqual([
      1,
      1,
      undefined,
    ]);
  });

  it('a single stage has its row and a block without a line', () => {
    render(<StepProgress stepData={[{ text: '提交成功', isActive: false }]} />);
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(leftBorder('step-0-block')).toBeUndefined();
  });

  it('marks reached stages in any order, as given', () => {
    render(
      <StepProgress
        stepData={[
          { text: 'A', isActive: false },
          { text: 'B', isActive: true },
          { text: 'C', isActive: false },
          { text: 'D', isActive: true },
          { text: 'E', isActive: true },
        ]}
      />,
    );
    const marks = [0, 1, 2, 3, 4].map(i =>
      screen.queryByTestId(`step-${i}-reached`) ? 'on' : 'off',
    );
    // Filling up to the last reached stage would turn all five on, so the gaps at 0 and 2 matter.
    expect(marks).toEqual(['off', 'on', 'off', 'on', 'on']);
  });

  it('shows the note and both lines under the row', () => {
    render(
      <StepProgress
        stepData={[
          {
            text: '已邮寄',
            isActive: true,
            desc: 'SF1(顺丰速运)',
            descBottom: '2026-12-05',
            otherDesc: '预计3-5个工作日到账',
          },
        ]}
      />,
    );
    for (const text of ['SF1(顺丰速运)', '2026-12-05', '预计3-5个工作日到账']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
