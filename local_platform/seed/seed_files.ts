/*
 * Defines a fixed set of generated sample files and gives them out in two ways: as a light
 * reference for other seeds, and as full content written to a file store. Both take the file id
 * from the same key, so a record can point to a file before or after the store is filled. The
 * bytes exist only once seedFiles asks for them.
 */
import { samplePdf, samplePng, type Rgb } from '../files/sample_files';
import { extensionOf, seededFileId, type FileStore, type StoredFile } from '../files/file_store';

type FileRef = Pick<StoredFile, 'fileId' | 'fileName' | 'extName'>;

interface SeededFile {
  fileName: string;
  /**
   * A function and not a buffer, so loading this module or taking a reference generates no file
   * content.
   */
  make: () => Buffer;
}

const picture = (fileName: string, fill: Rgb): SeededFile => ({
  fileName,
  make: () => samplePng(320, 200, fill),
});
const document = (fileName: string, title: string): SeededFile => ({
  fileName,
  make: () => samplePdf(title),
});

/** The pictures and PDF files that the seeded records point to, by a stable key. */
const SEEDED_FILES = {
  idCardFront: picture('身份证正面.png', [74, 144, 226]),
  idCardBack: picture('身份证反面.png', [80, 160, 200]),
  noticeBook: document('名称核准通知书.pdf', 'Name approval notice - Hexuntong sample'),
  pmReceipt: picture('PM邮寄回执.png', [230, 162, 60]),
  articlesTemplate: document('公司章程模板.pdf', 'Articles of association - template'),
  shareholderResolution: picture('股东会决议.png', [120, 180, 120]),
  businessLicence: picture('营业执照正本.png', [200, 90, 90]),
  taxRegistration: document('税务登记回执.pdf', 'Tax registration receipt - sample'),
  handoverSheet: picture('设立资料交接单.png', [150, 120, 200]),
  feedbackShot1: picture('反馈截图1.png', [66, 133, 244]),
  feedbackShot2: picture('反馈截图2.png', [52, 168, 83]),
  feedbackShot3: picture('反馈截图3.png', [251, 188, 5]),
  feedbackShot4: picture('反馈截图4.png', [234, 67, 53]),
  feedbackShot5: picture('反馈截图5.png', [103, 58, 183]),
  feedbackShot6: picture('反馈截图6.png', [0, 150, 136]),
  feedbackShot7: picture('反馈截图7.png', [121, 85, 72]),
  courierSlip: picture('快递面单.png', [96, 125, 139]),
  invoiceScan: picture('增值税发票.png', [236, 236, 246]),
  cancelProof: picture('注销证明.png', [180, 140, 100]),
  bankReceipt: picture('银行收款回单.png', [90, 170, 150]),
  serviceContract: picture('盖章服务合同.png', [210, 120, 80]),
  taxVoucher: picture('完税凭证.png', [160, 100, 170]),
} satisfies Record<string, SeededFile>;

/**
 * The table is checked with satisfies and not annotated as a Record, which keeps its literal keys.
 * A misspelt key in another seed is therefore a compile error.
 */
export type SeededFileKey = keyof typeof SEEDED_FILES;

/**
 * Needs no store: id and extension are derived from the key and the file name. Renaming a key goes
 * into the id computation too.
 */
export function seededFile(key: SeededFileKey): FileRef {
  const { fileName } = SEEDED_FILES[key];
  return { fileId: seededFileId(key), fileName, extName: extensionOf(fileName) };
}

export function seedFiles(store: FileStore): void {
  for (const [key, file] of Object.entries(SEEDED_FILES)) {
    // Object.entries widens the keys to string, hence the cast. Spreading seededFile here gives
    // the stored file the same id that the records refer to.
    store.put({ ...seededFile(key as SeededFileKey), bytes: file.make() });
  }
}
