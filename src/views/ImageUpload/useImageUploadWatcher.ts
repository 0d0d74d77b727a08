import { NavigationService } from '../../core/NavigationService';
import { useOnChange } from '../../core/useOnChange';
import { localFilePath } from '../../core/mediaPath';
import { publishImageUpload, resetImageUpload } from '../../state/image_upload/actions';
import { resetSelectedLocation } from '../../state/search/actions';
import { resetSelectedTopic } from '../../state/topic/actions';
import { runTransfer } from '../../state/upload_queue/transfer';
import { useAppSelector } from '../../state/hooks';

import type { AppDispatch } from '../../state/types';

/**
 * The older photo road, driven by the `image_upload` statuses. No request this form sends ever
 * starts it (uploads go through the pipeline); it is kept answering those statuses all the same.
 */
export function useImageUploadWatcher(dispatch: AppDispatch, path: string): void {
  const slice = useAppSelector((state) => state.image_upload);
  useOnChange(slice, (upload) => {
    if (upload.image_request_status === 'success' && upload.image_publish_status === 'initial') {
      const draftId = upload.image_upload_id;
      runTransfer({ url: upload.image_upload_url, path: localFilePath(path), method: 'PUT' }).then(
        (end) => {
          if (end.kind === 'completed') dispatch(publishImageUpload(draftId));
        },
      );
    } else if (upload.image_request_status === 'fail') {
      dispatch(resetImageUpload());
    }
    if (upload.image_publish_status === 'success') {
      dispatch(resetImageUpload());
      dispatch(resetSelectedTopic());
      dispatch(resetSelectedLocation());
      NavigationService.backN(3);
    } else if (upload.image_publish_status === 'fail') {
      dispatch(resetImageUpload());
    }
  });
}
