// The floor of the service benchmarks: bare node:http answering fixed bodies from
// memory, by method and path, after reading the request (and parsing it when JSON).
// Usage: node floor.mjs <manifest.json> with [{ method, url, file }].
import fs from 'node:fs';
import http from 'node:http';

const answers = new Map(
  JSON.parse(fs.readFileSync(process.argv[2], 'utf8')).map((a) => [
    `${a.method} ${a.url}`,
    fs.readFileSync(a.file),
  ]),
);
const server = http.createServer((req, res) => {
  const chunks = [];
  req.on('data', (c) => chunks.push(c));
  req.on('end', () => {
    if (chunks.length > 0) JSON.parse(Buffer.concat(chunks).toString());
    const body = answers.get(`${req.method} ${req.url}`);
    if (body === undefined) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length });
    res.end(body);
  });
});
server.listen(0, '127.0.0.1', () => console.log(`listening on http://127.0.0.1:${server.address().port}`));
