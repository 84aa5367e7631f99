/*
 * Checks the satisfaction text and photo file names against tables of inputs and results.
 */
import { reviewPhotoFileName, satisfactionText } from './commentFormat';

// 4.33 of 5 is 86.6%, shown as 87%.
it.each([
  [4.5, '90%'],
  [4.65, '93%'],
  [4.33, '87%'],
  [4.73, '95%'],
  [5, '100%'],
  [0.1, '2%'],
])('an average of %p shows as %s', (average, shown) => {
  expect(satisfactionText(average)).toBe(shown);
});

// Spaces go before leading dots, so "  .hidden " loses both.
it.each([
  ['王小明', 1, '王小明-1.jpg'],
  ['', 2, 'review-2.jpg'],
  [null, 0, 'review-0.jpg'],
  ['../../etc/passwd', 0, 'etcpasswd-0.jpg'],
  ['a/b\\c:d*?"<>|', 3, 'abcd-3.jpg'],
  ['///', 1, 'review-1.jpg'],
  ['  .hidden ', 0, 'hidden-0.jpg'],
])('the photo of %p at %i is saved as %s', (name, position, fileName) => {
  expect(reviewPhotoFileName(name, position)).toBe(fileName);
});
