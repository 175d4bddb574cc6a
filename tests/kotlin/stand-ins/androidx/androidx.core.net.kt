// Signatures only, no behaviour. AndroidX libraries: Gradle fetches them for a device build; none is on npm.
package androidx.core.net

fun String.toUri(): android.net.Uri = TODO()
