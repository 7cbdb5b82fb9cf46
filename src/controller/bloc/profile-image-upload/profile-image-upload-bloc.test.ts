/*
 * Runs ProfileImageUploadBloc against a fake repository with two request methods and checks the
 * published states. One table covers the upload, the other the code resend; both expect Loading
 * and then a single outcome that names its request. The remaining tests cover connection drops and
 * the upload fixture.
 */
import { uploadAnswer } from '@fixtures/answers/upload-answer';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { ProfileImageUploadModel } from '@/data/models/profile-image-upload-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { ProfileImageUploadBloc } from './profile-image-upload-bloc';
import { ResendOtpEvent, UploadImage } from './profile-image-upload-events';
import {
  UploadConnectionError,
  UploadFailure,
  UploadLoaded,
  UploadLoading,
} from './profile-image-upload-states';

/**
 * Raw reply body with snake_case keys; fromJson turns it into the record the loaded state carries.
 */
const uploaded = { message: 'Uploaded', image_id: 12, image_url: 'https://cdn.korvale.test/12.png' };
/**
 * A record with nothing but the message set, which is what the upload's failures hold.
 */
const message = (text: string) => ProfileImageUploadModel.create({ message: text });
const picture = new File(['x'], 'me.png', { type: 'image/png' });

captureBlocErrors();

function setUp() {
  const repository = {
    uploadImage: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>(),
    resendOTP: vi.fn<(phone: string, region: string) => Promise<ApiResponse>>(),
  };
  return holderUnderTest(ProfileImageUploadBloc, repository);
}

describe('ProfileImageUploadBloc', () => {
  // For the upload only 201 is a success. The same body with status 200 ends in UploadFailure and
  // loses its image id and URL.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '201 gives UploadLoaded with the message, image id and URL',
      reply(201, uploaded),
      new UploadLoaded(ProfileImageUploadModel.fromJson(uploaded), 'UploadImage'),
    ],
    [
      '200 gives UploadFailure with the reply\u2019s message only',
      reply(200, uploaded),
      new UploadFailure(message('Uploaded'), 'UploadImage'),
    ],
    [
      'a 401 gives UploadFailure with the error text (no TokenExp)',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      new UploadFailure(message('Unauthenticated.'), 'UploadImage'),
    ],
    [
      'a 204 (no body) fails instead of staying in Loading',
      reply(204, undefined),
      new UploadFailure(message(UNREADABLE_ANSWER_TEXT), 'UploadImage'),
    ],
  ])('UploadImage: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // An outcome is either a reply or an Error; answer turns it into the repository's result at
    // the moment of the call.
    repository.uploadImage.mockImplementation(() => answer(outcome));
    bloc.add(new UploadImage(picture, 'tok'));
    await settle();
    expect(repository.uploadImage).toHaveBeenCalledWith(picture, 'tok');
    // Strict equality also compares classes. UploadLoaded and UploadFailure have the same fields,
    // so a looser check could take one for the other.
    expect(states).toStrictEqual([new UploadLoading(), expected]);
  });

  // Here 200 is the success and 202 the failure. The 500's own message 'down' is replaced by a
  // fixed text, unlike the upload's 401, whose message is shown.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives UploadLoaded with the parsed record',
      reply(200, { message: 'Code sent' }),
      new UploadLoaded(message('Code sent'), 'ResendOtpEvent'),
    ],
    [
      '202 gives UploadFailure with the parsed record',
      reply(202, { message: 'Wait' }),
      new UploadFailure(message('Wait'), 'ResendOtpEvent'),
    ],
    [
      'a 500 gives UploadFailure with "Something went wrong"',
      new TransportError(500, { message: 'down' }, 'status 500'),
      new UploadFailure(message('Something went wrong'), 'ResendOtpEvent'),
    ],
  ])('ResendOtpEvent: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.resendOTP.mockImplementation(() => answer(outcome));
    bloc.add(new ResendOtpEvent('555', 'US'));
    await settle();
    expect(repository.resendOTP).toHaveBeenCalledWith('555', 'US');
    expect(states).toStrictEqual([new UploadLoading(), expected]);
  });

  it('publishes nothing on a loss of connection in UploadLoaded, ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Nothing is loaded yet, so this drop gives UploadConnectionError. The upload added next still
    // starts from that state.
    connectivity.emit(false);
    repository.uploadImage.mockResolvedValue(reply(201, uploaded));
    bloc.add(new UploadImage(picture, 'tok'));
    await settle();
    // The state is now UploadLoaded, which the bloc hands back unchanged, so no fourth state is
    // recorded.
    connectivity.emit(false);
    expect(states.map((s) => s.constructor)).toEqual([UploadConnectionError, UploadLoading, UploadLoaded]);
  });

  it('reads the demo shop\u2019s uploadImage answer', async () => {
    const { bloc, repository, states } = setUp();
    // The fixture has to be sent with 201; with 200 the same body would end in UploadFailure.
    repository.uploadImage.mockResolvedValue(reply(201, uploadAnswer()));
    bloc.add(new UploadImage(picture, 'tok'));
    await settle();
    // Just the class of the last state is checked, so the fixture's message and image values may
    // change without breaking this test.
    expect(states.at(-1)).toBeInstanceOf(UploadLoaded);
  });
});
