import React from 'react';

import { appContext } from '../common/appContext';
import { URL } from '../common/URL';
import { ChoiceSheet } from '../components/popup/ChoiceSheet';
import { Popup } from '../components/popup/Popup';
import { ImagePicker } from '../platform/imagePicker';
import type { PickedPicture, PictureSource } from '../platform/imagePicker/types';
import { fetchText, NETWORK_ERROR, RequestTimeout } from './HttpTool';
import { Tool } from './Tool';

export const UPLOAD_FAILED = '图片上传失败，请稍后重试';
export const UPLOAD_TIMED_OUT = '图片上传超时，请稍后重试';
/** A photo over a slow mobile line takes longer than a plain request. */
export const UPLOAD_TIMEOUT_MS = 60000;

const SOURCES: readonly { text: string; source: PictureSource }[] = [
  { text: '照相', source: 'camera' },
  { text: '从相册中选取', source: 'library' },
];

/** Picking a picture from the camera or the album, and storing it on the server. */
export class UploadTool {
  /**
   * Asks camera or album under the title, then lets the user pick and crop one picture. Resolves with it, or with
   * nothing when the user backs out or the picker fails; refused access offers to ask again.
   */
  static pickImage(title: string): Promise<PickedPicture | null> {
    return new Promise((resolve) => {
      let isChosen = false;
      const pickFrom = (source: PictureSource) => {
        ImagePicker.pick(source, { allowsEditing: true }).then(
          (outcome) => {
            if (outcome.kind === 'picked') resolve(outcome.picture);
            else if (outcome.kind === 'cancelled') resolve(null);
            else {
              Tool.showAlert(
                () => resolve(null),
                '您前往系统设置打开读取权限',
                '权限被您关掉了',
                '知道了',
                () => pickFrom(source),
                '重试',
              );
            }
          },
          () => resolve(null),
        );
      };
      const handle = `pop${Math.floor(Math.random() * 10000)}` as const;
      appContext[handle] = Popup.show(
        (popupKey) =>
          React.createElement(ChoiceSheet, {
            popupKey,
            title,
            choices: SOURCES.map((s) => s.text),
            cancelText: '取消',
            onChoose: (index: number) => {
              isChosen = true;
              // Straight from the tap: the browser opens its file chooser only inside one.
              pickFrom(SOURCES[index].source);
            },
          }),
        {
          kind: 'drawer',
          dismissible: true,
          onHide: () => {
            delete appContext[handle];
            if (!isChosen) resolve(null);
          },
        },
      );
    });
  }

  /**
   * Sends the picture as the multipart part "images" ("a.jpg") to the upload path, without the session token; resolves
   * with the stored picture's path, rejects with `{ message }`.
   */
  static async uploadImage(picture: PickedPicture): Promise<string> {
    let text: string;
    try {
      const form = new FormData();
      await ImagePicker.appendToForm(form, picture, {
        field: 'images',
        fileName: 'a.jpg',
        type: 'multipart/form-data',
      });
      // No Content-Type of our own: the client writes "multipart/form-data" with the boundary the server needs.
      text = await fetchText(URL.domain + URL.other.upload, { method: 'POST', body: form }, UPLOAD_TIMEOUT_MS);
    } catch (e) {
      throw { message: e instanceof RequestTimeout ? UPLOAD_TIMED_OUT : NETWORK_ERROR };
    }
    let reply: { code?: unknown; data?: unknown } | null;
    try {
      reply = JSON.parse(text);
    } catch {
      throw { message: NETWORK_ERROR };
    }
    // Stored only with the number 1 and a path to show.
    if (reply?.code !== 1 || typeof reply.data !== 'string' || reply.data === '') throw { message: UPLOAD_FAILED };
    return reply.data;
  }
}

export default UploadTool;
