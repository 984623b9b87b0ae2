import { type ChatInputBarConfig } from './ChatInputBarConfig';
import { ChatInputTexts } from './inputTexts';
import { PageController } from '../../common/controller/PageController';
import { type ServiceResult } from '../../net/ServiceResult';
import { c2cConversationId } from '../../platform/messaging';
import { EmojiTextController } from '../emoji/EmojiTextController';

/** A finished voice recording: its file and its length in whole seconds. */
export interface VoiceRecord {
  path: string;
  seconds: number;
}

export type InputMode = 'text' | 'voice';

/** What the bar asks of the field it draws. */
export interface FieldHandle {
  focus(): void;
  blur(): void;
}

/** What the bar reaches outside itself; tests hand fakes. */
export interface ChatInputDeps {
  saveChatHistoryGate(peerId: string): Promise<ServiceResult<unknown>>;
  /** Up to one picture from the album: its path, or none. */
  pickImage(): Promise<string | undefined>;
  takePhoto(): Promise<string | undefined>;
  /** Keeps the text as the conversation's draft with the messaging SDK; "" clears it. */
  saveDraft(conversationID: string, text: string): void;
  showToast(text: string): void;
  /** Starts watching the toasts; the answer tells whether one was shown since. */
  watchToasts(): () => boolean;
  dismissKeyboard(): void;
  /** Lets the next layout change of the panels play as an animation. */
  animatePanels(): void;
}

// Code 1 is a request that failed (the client has said why) or a login that ended (the member
// is on the way to the login page); no more words are needed for it.
const REQUEST_FAILED = 1;

/**
 * The state of one input bar, created with the chat page and released with it. Every send goes
 * through the chat-history gate: until the service has once accepted the save for this partner,
 * a send first asks for it and goes out only on code 0.
 */
export class ChatInputBarController extends PageController {
  /** The save was accepted once in this bar's life; never reset. */
  historySaved = false;
  mode: InputMode = 'text';
  emojiOpen = false;
  moreOpen = false;
  /** The text last seen in the field. */
  lastText: string;
  readonly field = new EmojiTextController();

  private fieldHandle: FieldHandle | null = null;
  /** The save under way, which every send made meanwhile waits for. */
  private pendingGate: Promise<boolean> | null = null;
  /** A text send waits for the gate: a second tap meanwhile would send the same text again. */
  private textWaiting = false;
  private readonly stopListening: () => void;

  constructor(
    private config: ChatInputBarConfig,
    initialText: string,
    private readonly deps: ChatInputDeps,
  ) {
    super();
    this.field.setText(initialText);
    this.lastText = initialText;
    this.stopListening = this.field.subscribe(() => this.onFieldChange());
  }

  /** The chat page may hand a newer configuration (a reply target, new callbacks). */
  setConfig(config: ChatInputBarConfig): void {
    this.config = config;
  }

  get replyTarget() {
    return this.config.replyTarget;
  }

  attachField(handle: FieldHandle | null): void {
    this.fieldHandle = handle;
  }

  /** "发送": the field's text, emoji back to their names, once the gate lets it through. */
  sendText(): void {
    if (this.field.text === '' || this.textWaiting) return;
    this.textWaiting = true;
    void this.throughGate(() => {
      // Read at the moment of sending: the member may have typed on while the save ran.
      if (this.field.text === '') return;
      this.config.onSendText(this.field.wireText(), []);
      // Emptying the field is a change like any other: it also empties the draft.
      this.field.clear();
    }).finally(() => {
      this.textWaiting = false;
    });
  }

  sendVoice(record: VoiceRecord): void {
    void this.throughGate(() => this.config.onSendVoice(record.path, record.seconds));
  }

  async sendFromAlbum(): Promise<void> {
    const path = await this.deps.pickImage();
    if (path !== undefined) await this.throughGate(() => this.config.onSendImage(path));
  }

  async sendFromCamera(): Promise<void> {
    const path = await this.deps.takePhoto();
    if (path !== undefined) await this.throughGate(() => this.config.onSendImage(path));
  }

  /** The mode switch: the emoji panel closes; the more panel is left as it is. */
  toggleMode(): void {
    this.mode = this.mode === 'text' ? 'voice' : 'text';
    this.emojiOpen = false;
    this.deps.animatePanels();
    this.update();
    if (this.mode === 'text') this.fieldHandle?.focus();
    else this.fieldHandle?.blur();
  }

  /** The emoji switch: the panel toggles, the keyboard goes the other way. */
  toggleEmoji(): void {
    const opening = !this.emojiOpen;
    this.mode = 'text';
    this.moreOpen = false;
    this.emojiOpen = opening;
    this.deps.animatePanels();
    this.update();
    if (opening) {
      this.deps.dismissKeyboard();
      this.fieldHandle?.blur();
    } else {
      this.fieldHandle?.focus();
    }
  }

  /** The "+" key: the more panel in place of the keyboard and the emoji panel. */
  openMore(): void {
    this.fieldHandle?.blur();
    this.mode = 'text';
    this.moreOpen = true;
    this.emojiOpen = false;
    this.deps.animatePanels();
    this.update();
  }

  /** A tap on the field: the newest message comes into view and both panels close. */
  tapField(): void {
    this.config.messageList?.scrollToNewest();
    this.fieldHandle?.focus();
    this.closePanels();
  }

  /** The field gained focus. */
  closePanels(): void {
    if (!this.emojiOpen && !this.moreOpen) return;
    this.emojiOpen = false;
    this.moreOpen = false;
    this.deps.animatePanels();
    this.update();
  }

  override onClose(): void {
    this.stopListening();
    this.field.dispose();
    this.fieldHandle = null;
  }

  private onFieldChange(): void {
    const text = this.field.text;
    if (text === this.lastText) {
      this.update(['field']);
      return;
    }
    this.lastText = text;
    if (this.config.peerId !== '') this.deps.saveDraft(c2cConversationId(this.config.peerId), text);
    this.update();
  }

  /** Runs `send` once the gate is passed; resolves when it ran or was dropped. */
  private async throughGate(send: () => void): Promise<void> {
    if (this.historySaved || (await this.passGate())) {
      if (!this.isReleased) send();
    }
  }

  private passGate(): Promise<boolean> {
    this.pendingGate ??= this.askGate().finally(() => {
      this.pendingGate = null;
    });
    return this.pendingGate;
  }

  /**
   * Asks the service for the save. A refusal always tells the member why: in the service's
   * words when the client showed them, else in the bar's own (a refusal without a message, or
   * with a code the client has no words for).
   */
  private async askGate(): Promise<boolean> {
    const toldSince = this.deps.watchToasts();
    const { code } = await this.deps.saveChatHistoryGate(this.config.peerId);
    const told = toldSince();
    if (code === 0) {
      this.historySaved = true;
      return true;
    }
    if (code !== REQUEST_FAILED && !told && !this.isReleased) {
      this.deps.showToast(ChatInputTexts.sendRefused);
    }
    return false;
  }
}
