/*
 * Draws the top of a question's card: the picture if there is one, the title, and a hint on how
 * many options may be chosen. The picture takes two steps: the storage address is asked for on
 * mount, and only then is the image drawn and its own load or error event awaited. The loader
 * covers both steps, and a failure in either leaves the title and hint untouched.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { getSurveyPictureAddress } from '@/data/questionPictures';
import { translate } from '@/i18n';
import { useBackend } from '@/state';
import { ImageError, ImageLoader } from '@/ui/media';

import {
  PICTURE_BOX_HEIGHT,
  SurveyQuestionHintText,
  SurveyQuestionImageView,
  SurveyQuestionTitleText,
  SurveyQuestionTitleView,
} from './SurveyQuestionTitleStyles';
import { surveyQuestionKind } from './surveyRules';

/**
 * Loose types for stored records: the fields may be missing or of another type than expected.
 */
export interface SurveyQuestionTitleProps {
  title?: string;
  image?: string;
  /** The survey's subject: the storage folder of its pictures. */
  subjectId: string;
  typeQuestion?: string;
  onlyOpenQuestion?: unknown;
  /** Whether the question has options to choose from: the hint is for them. */
  hasOptions?: boolean;
}

/**
 * Follows the image's own events, not the address: while the address is being fetched, or could
 * not be had, the state is still 'waiting'.
 */
type PictureState = 'waiting' | 'loaded' | 'failed';

/**
 * A rejection can be any value: an Error gives its message, a plain string gives itself, and null
 * gives "null" instead of throwing.
 */
const messageOf = (error: unknown) => (error as Error | null)?.message ?? String(error);

/** The question's picture (when it has one), its title and the hint on how to choose. */
export function SurveyQuestionTitle({
  title = '',
  image,
  subjectId,
  typeQuestion,
  onlyOpenQuestion,
  hasOptions = true,
}: SurveyQuestionTitleProps) {
  const backend = useBackend();
  const { width } = useWindowDimensions();
  // A missing image and an empty name both count as no picture, which drops the box and gives the
  // title its larger top margin, 40 instead of 20.
  const hasImage = typeof image === 'string' && image !== '';
  // Undefined until the storage answers; the image is not mounted before that, so it never gets a
  // source without an address.
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [picture, setPicture] = useState<PictureState>('waiting');
  // Only `multiple` and `showsOptions` are read from this, so the question's open field is not
  // passed.
  const kind = surveyQuestionKind({
    typeQuestion: typeQuestion as never,
    onlyOpenQuestion: onlyOpenQuestion as never,
  });

  // Asked once, when the title first shows. Without an address the loader stays: the
  // question can be answered all the same.
  useEffect(() => {
    // Without a picture the storage is not asked at all.
    if (!hasImage) return;
    // Lowered on unmount, so an address that arrives after the student has moved on sets no state.
    // The warning for a failure is logged regardless.
    let alive = true;
    // The second argument takes the rejection, so it never surfaces as an unhandled one. The empty
    // dependency list relies on each question mounting a new title: an image changed in place
    // would keep the old address.
    getSurveyPictureAddress(subjectId, image as string, backend).then(
      (url) => {
        if (alive) setAddress(url);
      },
      (failure: unknown) => console.warn('A survey picture has no address:', messageOf(failure)),
    );
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Chosen even when no hint will be drawn; the check for options further down decides that.
  const hintKey = kind.multiple
    ? 'App.Surveys.multipleOptionsExplainingText'
    : 'App.Surveys.uniqueOptionsExplainingText';
  return (
    <SurveyQuestionTitleView testID="survey-question-title">
      {hasImage && (
        <SurveyQuestionImageView testID="survey-picture">
          {picture === 'failed' ? (
            <ImageError testID="survey-picture-error" />
          ) : (
            <>
              {address !== undefined && (
                <Image
                  source={{ uri: address }}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={translate('App.generics.questionPicture')}
                  onLoad={() => setPicture('loaded')}
                  onError={() => setPicture('failed')}
                  testID="survey-picture-image"
                />
              )}
              {picture !== 'loaded' && (
                <ImageLoader
                  width={width}
                  height={PICTURE_BOX_HEIGHT}
                  testID="survey-picture-loader"
                />
              )}
            </>
          )}
        </SurveyQuestionImageView>
      )}
      <SurveyQuestionTitleText $hasImage={hasImage} testID="survey-question-text">
        {title}
      </SurveyQuestionTitleText>
      {kind.showsOptions && hasOptions && (
        <SurveyQuestionHintText testID="survey-question-hint">
          {translate(hintKey)}
        </SurveyQuestionHintText>
      )}
    </SurveyQuestionTitleView>
  );
}
