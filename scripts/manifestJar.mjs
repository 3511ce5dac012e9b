// Writes a jar that holds only a manifest: `java -jar` on it runs a main class found through the
// manifest's Class-Path. The jar is a zip of one stored (uncompressed) entry.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

const newline = Buffer.from('\n');
const space = Buffer.from(' ');

/** Manifest lines are at most 72 bytes: longer ones go on in lines that start with a space. */
function manifestLine(text) {
  const bytes = Buffer.from(text);
  const parts = [bytes.subarray(0, 72), newline];
  for (let at = 72; at < bytes.length; at += 71) parts.push(space, bytes.subarray(at, at + 71), newline);
  return Buffer.concat(parts);
}

/** One stored zip entry: its local header with the data, and its central directory record. */
function zip(name, data) {
  const fileName = Buffer.from(name);
  const common = Buffer.alloc(26);
  common.writeUInt16LE(10, 0); // version needed: 1.0
  common.writeUInt16LE(0x0800, 2); // UTF-8 names
  common.writeUInt16LE(0, 4); // stored
  common.writeUInt16LE(0, 6); // 00:00
  common.writeUInt16LE(0x21, 8); // 1980-01-01
  common.writeUInt32LE(crc32(data), 10);
  common.writeUInt32LE(data.length, 14);
  common.writeUInt32LE(data.length, 18);
  common.writeUInt16LE(fileName.length, 22);
  common.writeUInt16LE(0, 24); // no extra field
  const local = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), common, fileName, data]);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4); // made by: 2.0
  common.copy(central, 6);
  // comment length, disk, internal and external attributes, local header offset: all 0
  const directory = Buffer.concat([central, fileName]);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(local.length, 16);
  return Buffer.concat([local, directory, end]);
}

/** Writes `file` (replacing it whole) as a jar whose manifest names `mainClass` and `classPath`. */
export function writeManifestJar(file, { mainClass, classPath }) {
  const lines = ['Manifest-Version: 1.0', `Main-Class: ${mainClass}`, `Class-Path: ${classPath}`];
  const manifest = Buffer.concat([...lines.map(manifestLine), newline]);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(`${file}.${process.pid}.tmp`, zip('META-INF/MANIFEST.MF', manifest));
  renameSync(`${file}.${process.pid}.tmp`, file);
}
