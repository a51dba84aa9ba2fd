import type { CSSProperties } from 'react';
import { pdfSee, vedioSee } from '../../../../common/style/image';
import { NetworkImage } from '../../../../common/widget/network_image';
import type { TaskDetailNotifier } from '../notifier/task_detail_notifier';

/** The holder's tests of a file format. */
export type FileKinds = Pick<TaskDetailNotifier, 'isPdf' | 'isImage' | 'isVideo'>;

/**
 * An uploaded file, 70 by 70, by its format: a PDF or a video by its icon (no picture can show it), a
 * picture by itself from its address. A format no viewer shows takes no room.
 */
export function FileThumbnail({
  format,
  address,
  kinds,
  onTap,
  testId,
  style,
}: {
  format: string | null | undefined;
  address: string;
  kinds: FileKinds;
  onTap?: () => void;
  testId?: string;
  style?: CSSProperties;
}) {
  const picture = kinds.isPdf(format)
    ? pdfSee
    : kinds.isImage(format)
      ? address
      : kinds.isVideo(format)
        ? vedioSee
        : undefined;
  if (picture === undefined) return null;
  return (
    <NetworkImage
      data-testid={testId}
      url={picture}
      onClick={onTap}
      style={{
        width: 70,
        height: 70,
        objectFit: 'fill',
        display: 'block',
        cursor: onTap ? 'pointer' : undefined,
        ...style,
      }}
    />
  );
}
