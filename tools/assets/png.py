"""A tiny PNG writer for the app's own drawn images (no imaging library needed).

A canvas is an RGBA pixel grid with alpha blending, written with zlib; the shapes
are drawn by tools/assets/draw_images.py.
"""
import struct
import zlib


class Canvas:
    def __init__(self, width, height, background=(0, 0, 0, 0)):
        self.width = width
        self.height = height
        self.pixels = [[background for _ in range(width)] for _ in range(height)]

    def blend(self, x, y, color, coverage=1.0):
        if not (0 <= x < self.width and 0 <= y < self.height) or coverage <= 0:
            return
        r, g, b, a = color
        a = a * min(coverage, 1.0) / 255.0
        br, bg, bb, ba = self.pixels[y][x]
        ba /= 255.0
        out_a = a + ba * (1 - a)
        if out_a == 0:
            self.pixels[y][x] = (0, 0, 0, 0)
            return
        mix = lambda c, bc: int(round((c * a + bc * ba * (1 - a)) / out_a))
        self.pixels[y][x] = (mix(r, br), mix(g, bg), mix(b, bb), int(round(out_a * 255)))

    def save(self, path):
        raw = b''.join(b'\x00' + b''.join(struct.pack('BBBB', *p) for p in row) for row in self.pixels)

        def chunk(kind, data):
            body = kind + data
            return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', self.width, self.height, 8, 6, 0, 0, 0)
        with open(path, 'wb') as out:
            out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))
