export interface MultipartFile {
  fileName: string;
  contentType: string;
  bytes: Blob | Uint8Array<ArrayBuffer>;
}

/** A multipart body: text fields go on the wire before file parts, each group in the order added. */
export class MultipartForm {
  private readonly fields: [string, string][] = [];
  private readonly files: [string, MultipartFile][] = [];

  field(name: string, value: string | number): this {
    this.fields.push([name, String(value)]);
    return this;
  }

  file(name: string, file: MultipartFile): this {
    this.files.push([name, file]);
    return this;
  }

  toFormData(): FormData {
    const form = new FormData();
    for (const [name, value] of this.fields) form.append(name, value);
    for (const [name, { fileName, contentType, bytes }] of this.files) {
      form.append(name, new Blob([bytes], { type: contentType }), fileName);
    }
    return form;
  }
}
