import { IonActionSheet, IonAlert, IonHeader, type ActionSheetButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import {
  color_0A62EA,
  color_333333,
  color_444444,
  color_666666,
  color_E6A23C,
  color_F56C6C,
  color_FFF8F8,
  color_FFFAF2,
} from '../style/color';
import { iconBackGray } from '../style/image';
import { showPlatformDialog, useDialogRoute } from './dialog/dialog_route';
import { NetworkImage } from './network_image';
import './common_widget.css';

export { inputTextFormField, titleInputTextFormField } from './text_field/input_text_form_field';

type Fit = CSSProperties['objectFit'];

const noHighlight: CSSProperties = { WebkitTapHighlightColor: 'transparent', cursor: 'pointer' };

/** A network picture of the given size; a missing or unloadable one leaves a light-grey box in its place. */
export function imageView(
  url: string | null | undefined,
  { fit = 'cover', height, width }: { fit?: Fit; height?: number; width?: number } = {},
) {
  return <NetworkImage url={url} style={{ width, height, objectFit: fit, display: 'block' }} />;
}

/** A network picture filling its box by `fit`. */
export function imageWidget(fit: Fit, url: string) {
  return (
    <NetworkImage url={url} style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} />
  );
}

/** The grey back arrow of the title bars, centred in its 56 wide button. */
export function backArrowIcon() {
  return (
    <img src={iconBackGray} width={20} height={20} alt="" style={{ display: 'block', margin: 'auto' }} />
  );
}

/** The standard white title bar with the grey back arrow and an optional text action. */
export function appBar(
  title: string,
  onBack: () => void,
  { rightClick, rightText }: { rightClick?: () => void; rightText?: string } = {},
) {
  return (
    <IonHeader className="ion-no-border" style={{ boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.2)', zIndex: 10 }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: 56,
          paddingTop: 'var(--ion-safe-area-top, 0px)',
          boxSizing: 'content-box',
          background: '#FFFFFF',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={onBack}
          style={{
            ...noHighlight,
            width: 56,
            height: 56,
            border: 'none',
            background: 'none',
            padding: 0,
            zIndex: 1,
          }}
        >
          {backArrowIcon()}
        </button>
        <div
          role="heading"
          aria-level={1}
          style={{
            position: 'absolute',
            left: 72,
            right: 72,
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 500,
            color: color_444444,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </div>
        {rightText !== undefined && (
          <span
            role="button"
            onClick={rightClick}
            style={{
              ...noHighlight,
              marginLeft: 'auto',
              marginRight: 20,
              fontSize: 14,
              color: color_444444,
              zIndex: 1,
            }}
          >
            {rightText}
          </span>
        )}
      </div>
    </IonHeader>
  );
}

/** The invoice-type tag: "专票" in red, otherwise "普票" in orange. */
export function ticketTypeWidget(isSpecial: boolean) {
  return (
    <span
      style={{
        display: 'inline-block',
        fontSize: 12,
        padding: '5px 18px',
        borderRadius: 1,
        color: isSpecial ? color_F56C6C : color_E6A23C,
        background: isSpecial ? color_FFF8F8 : color_FFFAF2,
      }}
    >
      {isSpecial ? '专票' : '普票'}
    </span>
  );
}

const defaultRowMargin = '20px 0 0 12px';
const rowText: CSSProperties = { fontSize: 14 };

/** A label and its value; the value takes the rest of the width and wraps within it. */
export function contentTextWidget(
  label: string,
  value: string,
  { margin = defaultRowMargin }: { margin?: string } = {},
) {
  return (
    <div style={{ display: 'flex', margin }}>
      <span style={{ ...rowText, color: color_666666, flexShrink: 0 }}>{label}</span>
      <span style={{ ...rowText, color: color_333333, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}

/** A label and its value followed by the link "查看"; a given colour paints label and value. */
export function contentTapTextWidget(
  label: string,
  value: string,
  tap: () => void,
  { contentColor, margin = defaultRowMargin }: { contentColor?: string; margin?: string } = {},
) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', margin }}>
      <span style={{ ...rowText, color: contentColor ?? color_666666, flexShrink: 0 }}>{label}</span>
      <span style={{ ...rowText, color: contentColor ?? color_333333 }}>{value}</span>
      <span
        role="button"
        onClick={tap}
        style={{ ...rowText, ...noHighlight, color: color_0A62EA, marginLeft: 6 }}
      >
        查看
      </span>
    </div>
  );
}

/** The full-width primary button, 15 in from each side with 15 below it. */
export function commonButton(text: string, onTap: () => void) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        ...noHighlight,
        margin: '0 15px 15px',
        height: 48,
        background: color_0A62EA,
        color: '#FFFFFF',
        fontSize: 18,
        fontWeight: 600,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </div>
  );
}

function ActionAlert({ title, content }: { title: string; content: string }) {
  const { pop } = useDialogRoute();
  return (
    <IonAlert
      isOpen
      mode="ios"
      cssClass="action-alert"
      backdropDismiss={false}
      header={title}
      message={content}
      buttons={[
        { text: '取消', role: 'cancel', handler: () => pop(false) },
        { text: '确认', role: 'confirm', cssClass: 'alert-default-action', handler: () => pop(true) },
      ]}
      onDidDismiss={() => pop()}
    />
  );
}

/** An iOS-style alert that answers true for "确认" and false for "取消". */
export async function showActionAlert(title: string, content: string): Promise<boolean> {
  return (await showPlatformDialog<boolean>(<ActionAlert title={title} content={content} />)) ?? false;
}

/**
 * An iOS-style action sheet whose buttons answer with their `data`. The answers travel as data: Ionic
 * also runs the cancel button's handler for a tap beside the sheet, which answers nothing. The sheet
 * closes its route as it starts to leave; removing it once Ionic has finished breaks Ionic's own clean-up.
 */
function IosActionSheet({ buttons }: { buttons: ActionSheetButton[] }) {
  const { pop } = useDialogRoute();
  return (
    <IonActionSheet isOpen mode="ios" buttons={buttons} onWillDismiss={(event) => pop(event.detail.data)} />
  );
}

/** Shows an iOS-style action sheet; gives the chosen button's data, nothing for a tap outside. */
export function showIosActionSheet<T>(buttons: ActionSheetButton<T>[]): Promise<T | undefined> {
  return showPlatformDialog<T>(<IosActionSheet buttons={buttons} />);
}

/** A picture source of the photo sheet: 1 for "拍照", 2 for "从相册中选". */
export type PhotoSource = 1 | 2;

/**
 * An iOS-style sheet: 1 for "拍照", 2 for "从相册中选", 0 for "取消", nothing for a tap outside. The
 * answer comes once the sheet leaves, too late for a browser's file chooser: `onChoose` hears of a
 * source within the tap itself.
 */
export function showActionSheet(onChoose?: (source: PhotoSource) => void): Promise<number | undefined> {
  return showIosActionSheet([
    { text: '拍照', data: 1, handler: () => onChoose?.(1) },
    { text: '从相册中选', data: 2, handler: () => onChoose?.(2) },
    { text: '取消', role: 'cancel', cssClass: 'alert-default-action', data: 0 },
  ]);
}
