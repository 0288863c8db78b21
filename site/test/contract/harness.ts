// Runs the client's own call classes against a running stand-in site, so the two cannot drift apart.
import { accounts, GetSetList } from '../../../app/src/globals';
import { useMemoryStores } from '../../../app/src/platform/storage';
import { SharedP } from '../../../app/src/controllers/SharedP';
import { fetchTransport, setTransport } from '../../../app/src/Util/Servers/Api/Transport';
import { String } from '../../../app/src/String';
import { startTestSite, type TestSite } from '../helpers';

export async function startContractSite(): Promise<TestSite> {
  const site = await startTestSite();
  const doc = JSON.parse(site.documentText) as { account: Record<string, string>[] };
  accounts.length = 0;
  accounts.push(doc.account[0]);
  setTransport(fetchTransport);
  useMemoryStores();
  GetSetList.length = 0;
  String.resetForTests();
  return site;
}

/** Signs the client in as a seeded member by storing the member's token and id. */
export async function signInAs(token: string, userId: string): Promise<void> {
  await SharedP.Save('tok', token);
  await SharedP.Save('user_id', userId);
}
