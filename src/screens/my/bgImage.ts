import { showToast } from '@/components/toast/toast';
import type { PickedImage } from '@/platform/photoPicker';
import { API_URL } from '@/services/api';
import { httpPost, isSuccessCode } from '@/services/http';
import { readUploadedUrl, uploadImageForm } from '@/services/imageUpload';
import type { AppDispatch } from '@/store/store';
import { updateUserInfo } from '@/store/userInfoSlice';

const FAILED = '背景更新失败';

class Refused {
  constructor(readonly msg: string) {}
}

function check(reply: { code: number | string; msg: string } | undefined): void {
  if (!reply) throw new Error('no reply');
  if (!isSuccessCode(reply.code)) throw new Refused(reply.msg);
}

// Upload, save on the server, merge into the record, toast: each step only after the one before succeeded.
export async function uploadBgImage(image: PickedImage, dispatch: AppDispatch): Promise<void> {
  try {
    const upload = await uploadImageForm(API_URL.uploadImage, image);
    check(upload);
    const bgImageUrl = readUploadedUrl(upload?.data);
    if (!bgImageUrl) throw new Error('the upload reply holds no address');
    check(await httpPost(API_URL.updateBgImageUrl, { bgImageUrl }));
    dispatch(updateUserInfo({ bgImageUrl }));
    showToast('背景更新成功');
  } catch (error) {
    if (error instanceof Refused) {
      showToast(error.msg !== '' ? error.msg : FAILED);
      return;
    }
    console.log('updateBgImageUrl error', error instanceof Error ? error.message : String(error));
    // In place of the client's own toast for a failed request.
    showToast(FAILED);
  }
}
