/*
 * Runs two helpers over tables of inputs and expected results, without rendering a player.
 */
import { encodeVideoAddress } from './videoAddress';
import { progressPercent } from './VideoPlayer';

describe("a video's address", () => {
  // The "%2F" already in the first address must survive, while the "%" of "50%.mp4" is followed by
  // ".m", not two hex digits, so it becomes "%25".
  it.each([
    [
      'https://firebasestorage.googleapis.com/v0/b/app/o/s1%2Fclip.mp4?alt=media&token=a-b',
      'https://firebasestorage.googleapis.com/v0/b/app/o/s1%2Fclip.mp4?alt=media&token=a-b',
    ],
    ['https://cdn.example/vídeo 1.mp4', 'https://cdn.example/v%C3%ADdeo%201.mp4'],
    ['https://cdn.example/50%.mp4', 'https://cdn.example/50%25.mp4'],
    ['data:video/webm;base64,AB+/=', 'data:video/webm;base64,AB+/='],
  ])('%s', (address, encoded) => expect(encodeVideoAddress(address)).toBe(encoded));
});

describe("the video's progress", () => {
  // One second of three is 33.3 %, expected as 34, so fractions round up; 9 of 4 stops at 100.
  it.each([
    [undefined, 0],
    [{ currentTime: 1, seekableDuration: 0 }, 0],
    [{ currentTime: 1, seekableDuration: 3 }, 34],
    [{ currentTime: 4, seekableDuration: 4 }, 100],
    [{ currentTime: 9, seekableDuration: 4 }, 100],
  ])('%p: %p %', (progress, percent) => expect(progressPercent(progress)).toBe(percent));
});
