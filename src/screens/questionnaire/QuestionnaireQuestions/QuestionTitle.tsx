/*
 * Draws the top of the question's card: a video or a picture if there is one, then the title as
 * text or formula. A picture takes two steps, asking imageUrlGetter for its address and then
 * loading the image; one start is reported before the first step, and one end when the image has
 * loaded or either step has failed. Video and formula report their loads straight to the
 * callbacks. The address is asked for only on mount, so each question needs a newly mounted block.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import { translate } from '@/i18n';
import { LatexRenderer } from '@/ui/latex';
import { encodeVideoAddress, ImageError, ImageLoader } from '@/ui/media';

import {
  QuestionImageView,
  QuestionTitleLayoutView,
  QuestionTitleText,
  QuestionTitleView,
  StyledVideoPlayer,
} from './QuestionTitleStyles';

export interface QuestionTitleProps {
  title?: string;
  isMath?: boolean;
  image?: string;
  video?: string;
  subjectId: string;
  onItemLoadStarted: () => void;
  onItemLoadEnded: () => void;
}

/**
 * Accepts whatever was thrown: an Error gives its message, while null or a plain string, having no
 * message, is turned into text by String.
 */
const messageOf = (error: unknown) => (error as Error | null)?.message ?? String(error);

/** The question's picture or video, then its title as text or formula. */
export function QuestionTitle({
  title = '',
  isMath = false,
  image,
  video,
  subjectId,
  onItemLoadStarted,
  onItemLoadEnded,
}: QuestionTitleProps) {
  const { width } = useWindowDimensions();
  const hasVideo = typeof video === 'string' && video !== '';
  // The video wins: a question with both shows only the video and never asks for the picture's
  // address. An empty string counts as absent in both checks.
  const hasImage = !hasVideo && typeof image === 'string' && image !== '';
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Set when the address or the picture fails. Nothing sets it back, so the error picture stays
  // until the block is mounted anew.
  const [error, setError] = useState(false);
  // Stays false until the first onLoad, which keeps the loader up in the gap between the address
  // arriving and the image starting to load.
  const [loaded, setLoaded] = useState(false);
  // Lets the mount-only effect and late picture events call the callbacks of the latest render
  // instead of those captured at mount.
  const callbacks = useRef({ onItemLoadStarted, onItemLoadEnded });
  // Has no dependency list, so it runs after each render and keeps the ref current.
  useEffect(() => {
    callbacks.current = { onItemLoadStarted, onItemLoadEnded };
  });
  // A picture's load ends once: by its load or by its failure, never both.
  const pictureEnded = useRef(false);
  const endPictureLoad = () => {
    if (pictureEnded.current) return;
    pictureEnded.current = true;
    callbacks.current.onItemLoadEnded();
  };

  useEffect(() => {
    if (!hasImage) return;
    // Cleared on unmount, so an address or a failure that arrives late neither sets state nor
    // reports an end.
    let alive = true;
    // Reported before the address is asked for, so the wait for the address counts as part of the
    // load.
    callbacks.current.onItemLoadStarted();
    // Starting from a resolved promise turns a synchronous throw in imageUrlGetter into a
    // rejection, which the failure handler below then receives.
    Promise.resolve()
      .then(() => appConfig.generals.imageUrlGetter(subjectId, image as string))
      .then(
        (url) => {
          if (alive) setAddress(url);
        },
        (failure: unknown) => {
          console.warn('A question picture has no address:', messageOf(failure));
          if (!alive) return;
          // Without an address the image is never mounted and its own handlers cannot run, so the
          // load has to be ended here.
          setError(true);
          endPictureLoad();
        },
      );
    return () => {
      alive = false;
    };
    // Once per question: a new question brings a new title block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A 16:9 box: a window 320 wide gives 320 * 9 / 16 = 180.
  const boxHeight = (width * 9) / 16;
  return (
    <QuestionTitleLayoutView testID="question-title">
      {hasVideo && (
        <StyledVideoPlayer
          videoProps={{
            source: encodeVideoAddress(video as string),
            resizeMode: 'cover',
            onLoadStart: onItemLoadStarted,
            onLoad: onItemLoadEnded,
            onError: onItemLoadEnded,
          }}
          testID="question-video"
        />
      )}
      {hasImage && (
        <QuestionImageView $height={boxHeight} testID="question-picture">
          {error ? (
            <ImageError testID="question-picture-error" />
          ) : (
            <>
              {address !== undefined && (
                <Image
                  source={{ uri: address }}
                  contentFit="contain"
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={translate('App.generics.questionPicture')}
                  onLoadStart={() => setLoading(true)}
                  onLoad={() => {
                    setLoading(false);
                    setLoaded(true);
                    endPictureLoad();
                  }}
                  onError={() => {
                    setLoading(false);
                    setError(true);
                    endPictureLoad();
                  }}
                  testID="question-picture-image"
                />
              )}
              {(loading || address === undefined || !loaded) && (
                <ImageLoader width={width} height={boxHeight} testID="question-picture-loader" />
              )}
            </>
          )}
        </QuestionImageView>
      )}
      <QuestionTitleView $hasImage={hasImage}>
        {isMath ? (
          <LatexRenderer
            code={title}
            style={{ textAlign: 'center' }}
            onLoadStart={onItemLoadStarted}
            onLoad={onItemLoadEnded}
            testID="question-title-formula"
          />
        ) : (
          <QuestionTitleText testID="question-title-text">{title}</QuestionTitleText>
        )}
      </QuestionTitleView>
    </QuestionTitleLayoutView>
  );
}
