/*
 * Checks which picture and which marks an album tile shows for given props, and what tapping the
 * chips explains. Each case starts from one complete photo and overrides only the props it is
 * about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlbumThumbnail, type AlbumThumbnailProps } from './AlbumThumbnail';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { renderWithApp } from '../../common/testing/renderWithApp';

/**
 * A matching photo with a score, neither a video nor under review, so both chips show unless a
 * case changes that.
 */
const photo: AlbumThumbnailProps = {
  pictureUrl: 'https://cdn.example/a.jpg',
  pictureLabel: '第1张',
  realAuthenticationFlag: 1,
  mediaType: 0,
  score: 90,
  examing: false,
  testID: 'tile',
};

/**
 * The image's source prop may be a single value or an array; wrapping and flattening yields the
 * first source either way.
 */
const source = () =>
  [(screen.getByTestId('tile.picture').props as { source: unknown }).source].flat()[0];

describe('AlbumThumbnail', () => {
  it('shows the default head for an empty address and for a picture that fails to load', () => {
    renderWithApp(<AlbumThumbnail {...photo} pictureUrl="" />);
    expect(source()).toBe(pictureCatalogue.defaultHead);

    // Unmounts the first tile, so the second render is a fresh one with no remembered failure.
    screen.unmount();
    renderWithApp(<AlbumThumbnail {...photo} />);
    expect(source()).toMatchObject({ uri: photo.pictureUrl });
    // The failure is simulated by firing the image's error event; the tile then remembers this
    // address as failed.
    act(() =>
      fireEvent(screen.getByTestId('tile.picture'), 'error', { nativeEvent: { error: 'gone' } }),
    );
    expect(source()).toBe(pictureCatalogue.defaultHead);
  });

  it.each([
    ['a matching photo with a score: both chips', { realAuthenticationFlag: 1 }, true, true],
    ['a matching photo without a score: "本人" only', { score: 0 }, true, false],
    [
      'a photo that does not match shows no chip, whatever its score',
      { realAuthenticationFlag: 0 },
      false,
      false,
    ],
  ])('%s', (_case, props, real, score) => {
    // The later spread wins, so a case's props override the base photo.
    renderWithApp(<AlbumThumbnail {...photo} {...props} />);
    expect(screen.queryByTestId('tile.real') !== null).toBe(real);
    expect(screen.queryByTestId('tile.score') !== null).toBe(score);
  });

  it('explains each chip when it is tapped', async () => {
    renderWithApp(<AlbumThumbnail {...photo} />);
    await act(async () => fireEvent.press(screen.getByTestId('tile.score')));
    expect(screen.getByText('相似度是指')).toBeOnTheScreen();
    // The first explanation is closed before the other chip is tapped, so the two texts cannot be
    // confused.
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    expect(screen.queryByText('相似度是指')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('tile.real')));
    expect(screen.getByText('真人标签是指')).toBeOnTheScreen();
  });

  it('marks a video under review with both the review icon and the play picture', () => {
    // The two marks depend on separate props, so neither hides the other.
    renderWithApp(<AlbumThumbnail {...photo} mediaType={1} examing />);
    expect(screen.getByTestId('tile.examing')).toBeOnTheScreen();
    expect(screen.getByTestId('tile.play')).toBeOnTheScreen();
  });
});
