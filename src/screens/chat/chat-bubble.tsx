/*
 * Draws one chat message from values worked out beforehand by `bubbleValues`. The flags in
 * `values` choose the content (text with its time, a picture tile or a file link), while `own`
 * decides the side, the colours and the squared corner. The only state kept here is whether the
 * picture is open in full screen.
 */
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { AvatarWidget } from '@/screens/common-widgets/avatar-widget';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { FullScreenImageView } from '@/screens/common-widgets/full-screen-image-view';
import { isHttpUrl } from '@/screens/common-widgets/safe-image-url';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { type BubbleValues, fileName } from './chat-bubble-values';
import { ChatTexts as T } from './chat-texts';

// A shade under the design's 0xFF006FFD, so white text on it reaches the 4.5:1 contrast ratio.
const ownBlue = argb(0xff006cf7);
const border = `1px solid ${argb(0xffe7e7e7)}`;

/** Rounded but for the bottom corner beside the avatar. */
function corners(own: boolean) {
  // The start and end corner names follow the writing direction, so the squared corner stays
  // beside the avatar when the page runs from right to left.
  const round = r(14);
  return {
    borderStartStartRadius: round,
    borderStartEndRadius: round,
    borderEndStartRadius: own ? round : 0,
    borderEndEndRadius: own ? 0 : round,
  };
}

/**
 * One message: own messages on the end side ending with the shopper's picture, the partner's on
 * the start side starting with theirs. A text bubble with the time under it; a picture tile that
 * opens the picture; any other file as a tile with its name that opens it.
 */
export function ChatBubble({
  values,
  partnerImage,
  ownImage,
}: {
  readonly values: BubbleValues;
  readonly partnerImage: string;
  readonly ownImage: string;
}) {
  const { korvale } = useTheme();
  const [pictureOpen, setPictureOpen] = useState(false);
  const pictureLabel = useLocalizedText(T.picture);
  const openFile = useLocalizedText(T.openFile);
  const { own } = values;
  // The tile and the full-screen view get the same tag, derived from the file's address; change
  // both together. Two messages with the same file also share a tag.
  const heroTag = `imageHero_${values.fileUrl}`;
  // Shared by the three kinds of content. Each spreads it first and then adds its own size and
  // padding, so a property set after the spread wins.
  const tileColours = { backgroundColor: own ? ownBlue : '#FFFFFF', border, ...corners(own) };

  // Stays null when the message has neither text nor file, or when a plain file's address fails
  // `isHttpUrl`; the row then shows the avatar alone.
  let content = null;
  if (values.showsText) {
    content = (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: own ? 'flex-end' : 'flex-start',
          minWidth: 0,
        }}
      >
        <Box
          dir="auto"
          sx={{
            ...tileColours,
            maxWidth: w(240),
            px: w(12),
            py: h(8),
            color: own ? '#FFFFFF' : '#000000',
            fontSize: sp(14),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {values.text}
        </Box>
        {/* Its own words set its direction: "08:05 AM" from the left, "08:05 ص" from the right. */}
        <Box component="bdi" sx={{ mt: h(2), fontSize: sp(11), color: 'text.secondary' }}>
          {values.time}
        </Box>
      </Box>
    );
  } else if (values.showsPicture) {
    // The full-screen view is the button's sibling, not its child, so a click inside it does not
    // bubble to the button and open the picture again. The image has an empty `alt` because the
    // button already carries the label. When the address fails `isHttpUrl`, the tile keeps its
    // size but holds no image.
    content = (
      <>
        <ButtonBase
          aria-label={pictureLabel}
          data-hero-tag={heroTag}
          onClick={() => setPictureOpen(true)}
          sx={{
            ...tileColours,
            width: w(120),
            height: h(150),
            overflow: 'hidden',
            '&.Mui-focusVisible': focusRing(korvale.focus),
          }}
        >
          {isHttpUrl(values.fileUrl) && (
            <img
              src={values.fileUrl}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </ButtonBase>
        <FullScreenImageView
          imageUrl={values.fileUrl}
          heroTag={heroTag}
          open={pictureOpen}
          onClose={() => setPictureOpen(false)}
        />
      </>
    );
  } else if (values.showsFile && isHttpUrl(values.fileUrl)) {
    // The address becomes an `href` only after passing `isHttpUrl`. The `aria-label` replaces the
    // visible text for screen readers, so it repeats the file name after the action. That name is
    // decoded: "order%20list.pdf" reads "order list.pdf".
    content = (
      <Box
        component="a"
        href={values.fileUrl}
        target="_blank"
        rel="noopener noreferrer"
        aria-label={`${openFile}: ${fileName(values.fileUrl)}`}
        sx={{
          ...tileColours,
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          maxWidth: w(200),
          px: w(10),
          py: h(8),
          color: own ? '#FFFFFF' : '#000000',
          textDecoration: 'none',
          fontSize: sp(13),
          '&:focus-visible': focusRing(korvale.focus),
        }}
      >
        <InsertDriveFileOutlined aria-hidden sx={{ fontSize: sp(18) }} />
        <Box
          component="span"
          dir="auto"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {fileName(values.fileUrl)}
        </Box>
      </Box>
    );
  }

  // Built once and placed before or after the content below, so the order of the row's children,
  // together with `justifyContent`, puts the avatar at the outer edge on either side.
  const avatar = <AvatarWidget imageUrl={own ? ownImage : partnerImage} radius={12} />;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: own ? 'flex-end' : 'flex-start',
        gap: w(6),
        px: w(10),
        py: h(4),
      }}
    >
      {!own && avatar}
      {content}
      {own && avatar}
    </Box>
  );
}
