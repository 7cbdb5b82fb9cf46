/*
 * Renders the current avatar as a button and turns a picked file into an upload. A tap is
 * forwarded to a hidden file input, whose change event hands the file to `take`; that function
 * checks it, scales it, stores an object URL in `preview` and sends the upload. While `preview`
 * holds an address it is drawn in place of the avatar read from `CommonProvider`. The upload's
 * outcome sets `preview` back to null, so what remains visible is whatever the provider holds by
 * then.
 */
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { ProfileImageUploadBloc } from '@/controller/bloc/profile-image-upload/profile-image-upload-bloc';
import { UploadImage } from '@/controller/bloc/profile-image-upload/profile-image-upload-events';
import {
  UploadConnectionError,
  UploadFailure,
  UploadLoaded,
} from '@/controller/bloc/profile-image-upload/profile-image-upload-states';
import type { ViewContext } from '@/controller/provider/banner-sink';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { debugLog, errorText } from '@/platform/debug-log';
import { AvatarWidget } from '@/screens/common-widgets/avatar-widget';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import {
  checkPicture,
  pictureAccept,
  scaleDownPicture,
  UnreadablePictureError,
} from '@/screens/common-widgets/picked-picture';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { argb } from '@/theme/argb-color';
import { r, w } from '@/theme/design-units';
import { ProfileTexts as T } from './profile-texts';

/**
 * Feeds both the preview image's size and `AvatarWidget`, so the two change together when this
 * number does.
 */
const radius = 50;
/** The picture is sent scaled to fit this square, in pixels. */
const maxSide = 300;

export interface ProfilePicturePickerProps {
  readonly say: (text: TextInThreeLanguages) => string;
  readonly view: ViewContext;
}

/**
 * The edit page's avatar: a tap opens the device's picture chooser (the camera where it offers
 * one); the picture is checked, shown at once and uploaded on its own. Its id and address go to
 * `CommonProvider` when the upload succeeds; on failure the picture shown before comes back.
 */
export function ProfilePicturePicker({ say, view }: ProfilePicturePickerProps) {
  const commonProvider = useNotifier(useRegistry(CommonProvider));
  const { korvale } = useTheme();
  const input = useRef<HTMLInputElement | null>(null);
  // Null means the provider's picture is drawn; a string is an object URL created in `take`.
  const [preview, setPreview] = useState<string | null>(null);

  // The preview is this page's own picture; its address is released when it is replaced.
  useEffect(
    () => () => {
      // The cleanup closes over the address of its own render, so going from one picture to the
      // next releases the former one, and leaving the page releases the last. Null, the starting
      // value, has nothing to release.
      if (preview) URL.revokeObjectURL(preview);
    },
    [preview],
  );

  const upload = usePageSend(ProfileImageUploadBloc, {
    onState: (state) => {
      if (state instanceof UploadLoaded) {
        const answer = state.profileImageUploadModel;
        CommonFunctions.showUpSnack(view, Utils.formatString(answer.message));
        // The provider is written in a later callback, not while the state is being delivered, so
        // the mounted check has to be made again inside it.
        afterFirstFrame(() => {
          if (!view.mounted) return;
          const url = Utils.formatString(answer.imageUrl);
          // An id of 0 passes, since only null and undefined are refused. If the id or the address
          // is missing, the provider keeps its former picture and that one shows again once the
          // preview is dropped.
          if (answer.imageId !== null && answer.imageId !== undefined && url !== '') {
            commonProvider.setImageId(Utils.formatInt(answer.imageId), url);
          }
          // Dropped after the provider is written, so the avatar that takes over already has the
          // new address to read.
          setPreview(null);
        });
      } else if (state instanceof UploadFailure) {
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(state.profileImageUploadModel.message));
        // The provider was not touched on this path, so clearing the preview is enough to bring
        // the former picture back.
        setPreview(null);
      } else if (state instanceof UploadConnectionError) {
        CommonFunctions.showCustomSnackBar(view, say(T.noInternet));
        setPreview(null);
      }
    },
  });

  // Each early return leaves the preview and the provider as they were. `file` is undefined when
  // the input reports a change without a file.
  const take = async (file: File | undefined) => {
    if (!file) return;
    const check = checkPicture(file);
    if (check !== 'ok') {
      CommonFunctions.showCustomSnackBar(view, say(check === 'type' ? T.pictureType : T.pictureSize));
      return;
    }
    let picture: File;
    try {
      picture = await scaleDownPicture(file, maxSide);
    } catch (error) {
      // An unreadable picture is an expected case and is not logged; other errors are. The user
      // gets the same message for both.
      if (!(error instanceof UnreadablePictureError)) debugLog(`Picture not taken: ${errorText(error)}`);
      CommonFunctions.showCustomSnackBar(view, say(T.pictureUnreadable));
      return;
    }
    // Scaling is awaited, and the page may be gone by now. An object URL created after that would
    // never reach the effect that releases it, and an upload would start for a closed page.
    if (!view.mounted) return;
    setPreview(URL.createObjectURL(picture));
    // The scaled file goes out, the same one the preview shows, and the token is read from storage
    // when the event is built.
    upload.send(async () => new UploadImage(picture, await storedToken()));
  };

  // Twice the radius: with 50 this is `calc(2 * …)` around the converted length of 50, used as
  // both width and height so the 50% corners give a circle.
  const size = `calc(2 * ${r(radius)})`;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: w(8) }}>
      <ButtonBase
        focusRipple
        aria-label={say(T.changePicture)}
        aria-busy={upload.loading || undefined}
        onClick={() => input.current?.click()}
        sx={{
          position: 'relative',
          borderRadius: '50%',
          '&.Mui-focusVisible': focusRing(korvale.indicator, '3px'),
        }}
      >
        {preview ? (
          <Box
            component="img"
            src={preview}
            alt=""
            sx={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
          />
        ) : (
          <AvatarWidget imageUrl={commonProvider.imageUrl} radius={radius} />
        )}
        {upload.loading && (
          <CircularProgress
            aria-label={say(T.uploadingPicture)}
            size={w(36)}
            sx={{ position: 'absolute', inset: 0, m: 'auto', color: argb(0xffffffff) }}
          />
        )}
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            insetInlineEnd: 0,
            bottom: 0,
            width: w(30),
            height: w(30),
            borderRadius: '50%',
            bgcolor: korvale.accent,
            border: `2px solid ${korvale.card}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PhotoCamera sx={{ fontSize: w(16), color: argb(0xffffffff) }} />
        </Box>
      </ButtonBase>
      <input
        ref={input}
        type="file"
        accept={pictureAccept}
        hidden
        tabIndex={-1}
        data-testid="profile-picture-input"
        onChange={(event) => {
          // Taken before the input is cleared, because clearing also empties its file list; the
          // `File` already held stays usable.
          const file = event.target.files?.[0];
          // Cleared so that choosing the same file again still reports a change.
          event.target.value = '';
          void take(file);
        }}
      />
    </Box>
  );
}
