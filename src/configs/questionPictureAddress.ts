/** Resolves a question picture of a subject to its download address. */
export type QuestionPictureResolver = (subjectId: string, pictureName: string) => Promise<string>;

// The backend reads the configuration, so it sits above it and puts its resolver in here when
// it loads.
let resolveQuestionPicture: QuestionPictureResolver | null = null;

/** Where the backend gives the configuration its storage's resolver. */
export function setQuestionPictureResolver(resolver: QuestionPictureResolver | null): void {
  resolveQuestionPicture = resolver;
}

/** The default `imageUrlGetter`: the picture's download address in the edition's storage. */
export function getQuestionPictureAddress(subjectId: string, pictureName: string): Promise<string> {
  if (!resolveQuestionPicture) {
    return Promise.reject(new Error('No backend has loaded: question pictures have no address.'));
  }
  return resolveQuestionPicture(subjectId, pictureName);
}
