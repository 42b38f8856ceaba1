/** One network interface of the device with its addresses. */
export interface NetworkInterfaceInfo {
  name: string;
  addresses: readonly string[];
}

export interface NetworkInterfacesPlatform {
  list(): Promise<readonly NetworkInterfaceInfo[]>;
}

// Neither a page nor the plugins this app ships can list the device's interfaces.
class NoInterfaces implements NetworkInterfacesPlatform {
  async list(): Promise<readonly NetworkInterfaceInfo[]> {
    return [];
  }
}

/** Answers as set; tests only. */
export class FakeNetworkInterfaces implements NetworkInterfacesPlatform {
  constructor(public interfaces: readonly NetworkInterfaceInfo[]) {}

  async list(): Promise<readonly NetworkInterfaceInfo[]> {
    return this.interfaces;
  }
}

export function networkInterfacesPlatform(): NetworkInterfacesPlatform {
  return new NoInterfaces();
}
