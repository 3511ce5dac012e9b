// What the store sends a page, read through the DevTools protocol: the bytes of the Firestore
// emulator's answers and the documents in them (each document delivered is one read).

const decode = (base64) => Buffer.from(base64, 'base64').toString('utf8');
const count = (text, word) => text.split(word).length - 1;

/** Starts recording the Firestore answers of the page of `cdp`; `since()` answers those since the last reset. */
export async function storeTraffic(cdp, firestoreHost) {
  const requests = new Set();
  let bytes = 0;
  let text = '';
  cdp.on('Network.responseReceived', async ({ requestId, response }) => {
    if (!response.url.includes(firestoreHost)) return;
    requests.add(requestId);
    // The listen channel streams: its body is read as it arrives, with what came before this call.
    const streamed = await cdp.send('Network.streamResourceContent', { requestId }).catch(() => null);
    if (streamed?.bufferedData) text += decode(streamed.bufferedData);
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength, data }) => {
    if (!requests.has(requestId)) return;
    bytes += dataLength;
    if (data) text += decode(data);
  });
  await cdp.send('Network.enable');
  return {
    reset() {
      bytes = 0;
      text = '';
    },
    since: () => ({ bytes, documents: count(text, '"documentChange"') }),
  };
}
