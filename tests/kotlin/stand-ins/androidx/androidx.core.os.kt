// Signatures only, no behaviour. AndroidX libraries: Gradle fetches them for a device build; none is on npm.
package androidx.core.os

fun bundleOf(vararg pairs: Pair<String, Any?>): android.os.Bundle = TODO()
