/*
 * Handles an image upload and a code resend, each through runRequest with its own success rule and
 * error texts. One parser and one message helper serve both. As both publish the same state
 * classes, the source string is what tells their outcomes apart. A connectivity watch adds an
 * event on a drop, which a third handler turns into a state.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { objectBody, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { ProfileImageUploadModel } from '@/data/models/profile-image-upload-model';
import { SaveRepository } from '@/data/services/save-repository';
import {
  type ProfileImageUploadEvent,
  ResendOtpEvent,
  UploadConnectionErrorEvent,
  UploadImage,
} from './profile-image-upload-events';
import {
  type ProfileImageUploadState,
  UploadConnectionError,
  UploadFailure,
  UploadInitial,
  UploadLoaded,
  UploadLoading,
} from './profile-image-upload-states';

// The profile picture upload, and the resend of the phone code (both answer with the same
// record). Every outcome names the request it answers. No TokenExp.
export class ProfileImageUploadBloc extends Bloc<ProfileImageUploadEvent, ProfileImageUploadState> {
  static readonly registryEntry = holderEntry(
    'ProfileImageUploadBloc',
    SaveRepository,
    (repository, connectivity) => new ProfileImageUploadBloc(repository, connectivity),
  );

  /**
   * The names paired with the event classes are the same strings the handlers below put into their
   * states as source. Rename one in both places, and in UploadSource too.
   */
  static readonly outcomes = requestOutcomes<ProfileImageUploadEvent, ProfileImageUploadState>()({
    loaded: [UploadLoaded],
    failure: [UploadFailure],
    connectionError: UploadConnectionError,
    sources: {
      events: [
        [UploadImage, 'UploadImage'],
        [ResendOtpEvent, 'ResendOtpEvent'],
      ],
    },
    // The text of a failure sits in the record's message, not in a field of the state.
    errorText: (failure) => textOf(failure.profileImageUploadModel.message),
  });

  constructor(
    private readonly repository: SaveRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new UploadInitial());
    watchConnectivity(connectivity, () => this.add(new UploadConnectionErrorEvent()));
    // Shared by both requests. A reply without a body, such as a 204, does not yield a record and
    // ends in the unreadable callback.
    const parse = objectBody(ProfileImageUploadModel);
    // The message comes from a parsed reply, an error or a constant, hence unknown. The cast only
    // satisfies the type checker; the value is not converted.
    const withMessage = (message: unknown) =>
      ProfileImageUploadModel.create({ message: message as ProfileImageUploadModel['message'] });

    this.on(UploadImage, (event, emit) =>
      runRequest(this, event, emit, {
        // Every state passes, so an upload can start after a failure, a lost connection or an
        // earlier success.
        accepts: () => true,
        loading: () => new UploadLoading(),
        send: () => this.repository.uploadImage(event.image, event.token),
        parse,
        // The upload creates a media record: only 201 counts, a 200 is a failure.
        isSuccess: (reply) => reply.status === 201,
        // Copies three fields into a new record: a 201 with image_id 12 gives a state with imageId
        // 12.
        loaded: (parsed) =>
          new UploadLoaded(
            ProfileImageUploadModel.create({
              message: parsed.message,
              imageId: parsed.imageId,
              imageUrl: parsed.imageUrl,
            }),
            'UploadImage',
          ),
        // Keeps the message alone. A 200 with 'Uploaded' and image_id 12 becomes a failure that
        // says 'Uploaded' and has no image id.
        failure: (parsed) => new UploadFailure(withMessage(parsed.message), 'UploadImage'),
        // The text is taken from the error: a 401 with the message 'Unauthenticated.' shows
        // exactly that. With no tokenExp callback, a 401 ends here like other transport errors.
        transportFailure: (error) =>
          new UploadFailure(withMessage(Utils.parseDioError(error)), 'UploadImage'),
        // Gives the user a text even when the reply has none, so the state leaves Loading.
        unreadable: () => new UploadFailure(withMessage(UNREADABLE_ANSWER_TEXT), 'UploadImage'),
      }),
    );

    this.on(ResendOtpEvent, (event, emit) =>
      runRequest(this, event, emit, {
        // As with the upload, no state refuses the request.
        accepts: () => true,
        loading: () => new UploadLoading(),
        send: () => this.repository.resendOTP(event.phone, event.region),
        parse,
        // There is no isSuccess here, so the default rule of runRequest decides: a 200 arrives
        // here, a 202 in failure. The parsed record is passed on whole.
        loaded: (parsed) => new UploadLoaded(parsed, 'ResendOtpEvent'),
        failure: (parsed) => new UploadFailure(parsed, 'ResendOtpEvent'),
        // The error is ignored on purpose of a fixed text: a 500 with the message 'down' still
        // reads 'Something went wrong'.
        transportFailure: () => new UploadFailure(withMessage('Something went wrong'), 'ResendOtpEvent'),
        unreadable: () => new UploadFailure(withMessage(UNREADABLE_ANSWER_TEXT), 'ResendOtpEvent'),
      }),
    );

    this.on(
      UploadConnectionErrorEvent,
      connectionLostHandler(this, {
        // Its Loaded has no offline flag: the same state again, which publishes nothing.
        offline: (state) => (state instanceof UploadLoaded ? state : undefined),
        // Used when offline returns undefined, which it does for each state but UploadLoaded.
        connectionError: () => new UploadConnectionError(),
      }),
    );
  }
}
